/** One search hit: its title, its subtitle when set and its picture when it has one. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import { NetworkPicture } from '../../platform/networkPicture/NetworkPicture';
import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { useHitPageFrame, useProductPageBuilder } from './HitPageFrame';
import { onSearchResultTap } from './onSearchResultTap';
import type { SearchResult } from './SearchService';

const MAX_TITLE_LENGTH = 70;
const ERROR_GLYPH = 57911;
const PROGRESS_SIZE = 36;

/** A title over 70 characters is cut to its first 69 and "...". */
export function tileTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** A circular progress indicator whose ring is `stroke` pixels wide. */
export function SearchProgress({ stroke = 4 }: { stroke?: number }) {
  // MUI's thickness is measured in a 44-unit view box.
  return <CircularProgress size={PROGRESS_SIZE} thickness={(stroke * 44) / PROGRESS_SIZE} />;
}

function HitPicture({ address }: { address: string }) {
  return (
    <NetworkPicture
      address={address}
      width={48}
      placeholder={
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <SearchProgress />
        </Box>
      }
      fallback={<Glyph codePoint={ERROR_GLYPH} size={50} label="Picture not available" />}
    />
  );
}

export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const framePage = useHitPageFrame();
  const productPage = useProductPageBuilder();
  const { title, subtitle } = result.config;
  return (
    <ListItemButton onClick={() => onSearchResultTap(result, navigator, framePage, productPage)}>
      {result.image !== null && (
        <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
          <HitPicture address={result.image} />
        </ListItemIcon>
      )}
      <ListItemText primary={tileTitle(title)} secondary={subtitle.length > 0 ? subtitle : undefined} />
    </ListItemButton>
  );
}
