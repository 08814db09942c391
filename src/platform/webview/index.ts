export type { DocumentViewProps, HtmlViewProps } from './types';
export { decideNavigation, documentAddress, viewerPage } from './navigation';
export { HtmlView } from './SandboxFrame';
export { DocumentView } from './DocumentFrame';
