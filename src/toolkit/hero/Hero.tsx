import Box, { type BoxProps } from '@mui/material/Box';

import { heroTagProps } from './heroFlight';

export interface HeroProps extends BoxProps {
  readonly tag: string;
}

/** A box whose content flies to the hero of the same tag on the next page, and back. */
export function Hero({ tag, ...box }: HeroProps) {
  return <Box {...box} {...heroTagProps(tag)} />;
}
