export type { HtmlViewProps } from './types';
export { decideNavigation } from './navigation';
export { HtmlView } from './SandboxFrame';
