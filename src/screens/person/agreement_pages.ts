import { config } from '../../config';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';

/** The backend's agreement pages, each opened in the full-screen web page under its own route. */
const AGREEMENT_PAGES = {
  agreement: { route: RouteNames.agreementDetails, path: '/h5/h5/agreementDetails', title: '用户协议' },
  privacy: { route: RouteNames.privacyDetails, path: '/h5/h5/privacyDetails', title: '隐私政策' },
} as const;

export type AgreementPage = keyof typeof AGREEMENT_PAGES;

export function openAgreementPage(page: AgreementPage): void {
  const { route, path, title } = AGREEMENT_PAGES[page];
  pushNamed(route, { url: `${config.backendUrl}${path}`, title });
}
