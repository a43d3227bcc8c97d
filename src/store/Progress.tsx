import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const ringBox = 44;
const ringSize = 36;

/** A circular progress indicator with a stroke of `strokeWidth` pixels, centred. */
export function CentredProgress({ strokeWidth = 4, label }: { strokeWidth?: number; label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: 1, py: 1 }}>
      <CircularProgress size={ringSize} thickness={(strokeWidth * ringBox) / ringSize} aria-label={label} />
    </Box>
  );
}
