import { openLink } from '../foundation/platform/Browser';
import { messageOf } from '../foundation/services/ErrorText';

/** Hands a link to the system's opener; a link that cannot be opened is only logged. */
export async function openSystemLink(url: string): Promise<void> {
  try {
    await openLink(url);
  } catch (error) {
    console.log('Opening the link failed:', messageOf(error));
  }
}
