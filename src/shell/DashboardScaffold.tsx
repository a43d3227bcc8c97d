// Placeholder until the dashboard lands.
import type { DashboardConfig } from '../app/config/ScreenConfig';

export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  return <header>{config.title}</header>;
}
