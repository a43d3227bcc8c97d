/**
 * An action of an app bar: the icon button shown in the bar, paired with the entry shown when
 * the action sits in the overflow menu. The entry's value runs with the context of the bar.
 */
import IconButton from '@mui/material/IconButton';
import { type Theme, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import type { Navigator } from '../../toolkit/navigator/types';
import { onDemand } from '../../toolkit/onDemand';
import { runDetached } from '../../toolkit/zone';

/** What an overflow entry's value gets: the navigator of the bar it was chosen from. */
export interface BarContext {
  readonly navigator: Navigator;
}

export interface PopupEntry {
  readonly content: ReactNode;
  readonly enabled: boolean;
  readonly height: number;
  readonly value: (context: BarContext) => void;
}

export interface AppBarAction {
  readonly key: string;
  readonly iconButton: ReactNode;
  readonly popupEntry: PopupEntry;
}

/** A menu entry's title; its code comes with the overflow menu's. */
export const PopupEntryTitle = onDemand(async () => (await import('./OverflowMenu')).PopupEntryTitle);

export const aboutRoute = '/about';
export const aboutGlyph = 0xe33d;

/** Glyphs on the main colour follow the bar icon theme (20 in this app); 24 outside the app theme. */
export function barIconLook(theme: Theme): { readonly size: number; readonly color: string | undefined } {
  return { size: theme.barIconLook?.size ?? 24, color: theme.barIconLook?.color };
}

/** An icon button of a bar: padding 8 on every side around the glyph, centred, 48 square at least. */
export function BarIconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ p: '8px', minWidth: 48, minHeight: 48, color: barIconLook(theme).color ?? 'inherit' }}
    >
      {children}
    </IconButton>
  );
}

function AboutButton() {
  const navigator = useNavigator();
  const { size, color } = barIconLook(useTheme());
  return (
    <BarIconButton label="About" onClick={() => runDetached(navigator.pushNamed(aboutRoute))}>
      <Glyph codePoint={aboutGlyph} size={size} color={color} />
    </BarIconButton>
  );
}

/** The one action the runtime adds to every bar but the About page's: it opens the About page. */
export const AboutAction: AppBarAction = Object.freeze({
  key: 'about',
  iconButton: <AboutButton />,
  popupEntry: Object.freeze({
    content: <PopupEntryTitle text="About" />,
    enabled: true,
    height: 48,
    value: ({ navigator }: BarContext) => runDetached(navigator.pushNamed(aboutRoute)),
  }),
});
