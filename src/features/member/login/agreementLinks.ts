import { toNamed } from '../../../router/navigation';

/** The two agreement links of the login page and its dialog: "index" 0 the registration agreement, 1 the privacy policy. */
export const AGREEMENT_LINK_COLOR = '#B6883D';

export function openAgreement(index: '0' | '1'): void {
  void toNamed('/useragrement', { parameters: { index } });
}
