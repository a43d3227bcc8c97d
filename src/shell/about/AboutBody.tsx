/** The About page's content: versions, the app's title and the developer-page button. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, type Theme, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { AboutConfig } from '../../config/ScreenConfig';
import { runDetached } from '../../toolkit/zone';
import { useAppConfig } from '../AppConfigContext';
import { openDeveloperPage } from './openDeveloperPage';

export const developerPageLabel = "DEVELOPER'S PAGE (AD)";

/**
 * The builder's version comes first and the app's own second: "2.38.2" and "1.0.1" give "VERSION
 * 2.38.2 / 1.0.1".
 */
export function versionText(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/**
 * `textTransform` has to follow the spread: Material's overline style sets capitals, which would
 * alter a version name with small letters in it.
 */
export function VersionLine({ theme }: { theme: Theme }) {
  const { builderVersion, versionName } = useAppConfig();
  return (
    <Typography component="p" sx={{ ...theme.typography.overline, textTransform: 'none', m: 0 }}>
      {versionText(builderVersion, versionName)}
    </Typography>
  );
}

/**
 * A fixed gap may not shrink, so on a short page the flexible gaps give way first.
 */
const gap = (height: number) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/**
 * Flexible gaps share the height left over in proportion to `flex`. The page has 1 above the
 * button and 3 + 1 below it, so 500px to spare puts 100px above and 400px below.
 */
const flexGap = (flex: number) => <Box aria-hidden sx={{ flex: `${flex} 1 0`, minHeight: 0 }} />;

/** An empty text still takes its line, as text of that style would. */
function text(value: string): ReactNode {
  return value || '\u200b';
}

/**
 * The button does not handle a failed launch: `runDetached` passes the error to the zone's error
 * handler, and the page stays as it is.
 */
export function AboutBody({ config }: { config: AboutConfig }) {
  const theme = useTheme();
  const appConfig = useAppConfig();
  // One colour drives the title and the whole button: its label and border at full strength, its
  // fill at 25% opacity, and 30% on hover.
  const textColor = theme.scheme.textColor;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, textAlign: 'center' }}
    >
      {gap(32)}
      <VersionLine theme={theme} />
      {gap(24)}
      <Typography component="h2" sx={{ ...theme.typography.h4, color: textColor, m: 0, p: '0 16px 16px' }}>
        {appConfig.title}
      </Typography>
      {gap(4)}
      <Typography component="p" sx={{ ...theme.typography.h5, m: 0, p: '0 16px 16px' }}>
        {text(config.aboutText)}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <Button
        onClick={() => runDetached(openDeveloperPage(config.developerPageAddress))}
        sx={{
          ...theme.typography.button,
          color: textColor,
          backgroundColor: alpha(textColor, 0.25),
          border: `1px solid ${textColor}`,
          borderRadius: '999px',
          p: '20px 40px',
          overflow: 'visible',
          '&:hover': { backgroundColor: alpha(textColor, 0.3) },
        }}
      >
        {developerPageLabel}
      </Button>
      {gap(16)}
      <Typography component="p" sx={{ ...theme.typography.body2, m: 0, px: '16px' }}>
        {text('')}
      </Typography>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
