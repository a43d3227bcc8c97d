import CircularProgress from '@mui/material/CircularProgress';

// MUI draws the ring in a 44-unit box scaled to `size`, so a stroke in pixels needs converting.
const ringBox = 44;

export interface ProgressIndicatorProps {
  /** The ring's stroke in pixels. */
  readonly strokeWidth: number;
  readonly size?: number;
  /** Between 0 and 1 when the progress is known; indeterminate otherwise. */
  readonly value?: number | null;
  readonly color?: string;
}

/** A circular progress indicator with its stroke given in pixels. */
export function ProgressIndicator({ strokeWidth, size = 36, value = null, color }: ProgressIndicatorProps) {
  return (
    <CircularProgress
      size={size}
      thickness={(strokeWidth * ringBox) / size}
      variant={value === null ? 'indeterminate' : 'determinate'}
      value={value === null ? undefined : Math.min(1, Math.max(0, value)) * 100}
      sx={color ? { color } : undefined}
    />
  );
}

const centeredStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
} as const;

/** The indicator centred in all the space it is given (every loading grid cell has one). */
export function CenteredProgress(props: ProgressIndicatorProps) {
  return (
    <div style={centeredStyle}>
      <ProgressIndicator {...props} />
    </div>
  );
}
