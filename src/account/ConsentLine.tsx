import { Constants } from '../foundation/config/Constants';
import { AgreementLine } from '../foundation/ui/AgreementLine';
import { PageSlugs } from '../foundation/ui/LPageModal';

/** "By continuing you agree to …" with the terms and the privacy policy as tappable links. */
export function ConsentLine({ variant }: { variant: 'caption' | 'body' }) {
  return (
    <AgreementLine
      lead={`By continuing you agree to ${Constants.AppName} `}
      links={[
        { label: 'Terms of Use', page: PageSlugs.termsOfUse },
        { label: 'Privacy Policy', page: PageSlugs.privacyPolicy },
      ]}
      variant={variant}
    />
  );
}

export default ConsentLine;
