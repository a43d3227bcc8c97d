/** The dashboard's frame: the shared page frame around `DashboardPage`, which builds its own header. */
import type { DashboardConfig } from '../config/ScreenConfig';
import { SearchCubit } from '../screens/search/SearchCubit';
import { SearchPanelBloc } from '../screens/search/SearchPanelBloc';
import { SearchService } from '../screens/search/SearchService';
import { Provide } from '../toolkit/provider';
import { useOwnedHolder } from '../toolkit/state/hooks';
import { useAppConfig } from './AppConfigContext';
import { DashboardPage } from './dashboard/DashboardPage';
import { PageFrame } from './PageFrame';

/**
 * The theme handed to the page follows the same fallback `PageFrame` uses for its own provider:
 * the screen's theme if set, otherwise the app's.
 */
export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  // Built on each render, but only the first one is kept, by the cubit. That is why
  // `cubit.service` and not this variable is provided below: the page and the cubit must share one
  // service.
  const service = new SearchService();
  const panel = useOwnedHolder(() => new SearchPanelBloc());
  const cubit = useOwnedHolder(() => new SearchCubit(service));
  return (
    <PageFrame screen={config}>
      <Provide values={[panel, cubit, cubit.service]}>
        <DashboardPage config={config} theme={config.theme ?? appConfig.theme} />
      </Provide>
    </PageFrame>
  );
}
