// Builds the web app for the preview: `expo export --platform web` with no service address, so
// the app talks to the origin that serves it (see BuildSettings) and one build serves the
// stand-in on any port. The export keeps a bundler cache per build configuration (see
// scripts/exportBundle.ts), so it never carries the settings of another build.
//
//   npx tsx devservice/webExport.ts <out-dir>
import { exportBundle } from '../scripts/exportBundle';

/**
 * The build settings of the preview: the addresses of the service are left empty, which a web
 * build reads as "the page's own origin". Empty, not unset, so that a developer's `.env` (which
 * Expo reads only for unset variables) cannot point the preview elsewhere.
 */
export function previewBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: '',
    EXPO_PUBLIC_CTA_BASE_URL: '',
    EXPO_PUBLIC_AD_PLACEHOLDER_IMAGE_URL: '',
    // A path: the lookup stand-in on the page's own origin.
    EXPO_PUBLIC_IFSC_URL: '/ifsc',
  };
}

export interface WebExportOptions {
  outDir: string;
  /** Show the bundler's output as it runs (otherwise it is shown only on failure). */
  verbose?: boolean;
  /** More `expo export` options. */
  extraArgs?: string[];
}

/** Builds the preview; resolves with the bundler cache directory this configuration used. */
export function exportWeb({ outDir, verbose, extraArgs }: WebExportOptions): Promise<string> {
  return exportBundle({ platform: 'web', outDir, env: previewBuildEnv(), verbose, extraArgs });
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: npx tsx devservice/webExport.ts <out-dir>');
    process.exit(2);
  }
  exportWeb({ outDir, verbose: true }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
