import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useNavigator } from '../../toolkit/navigator/context';

export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
  readonly onLater: () => void;
}

/** The rate dialog's content; each button closes it with its choice. */
export function RateDialog({ texts }: { texts: RateDialogTexts }) {
  const navigator = useNavigator();
  const choose = (choice: RateDialogChoice) => () => navigator.pop(choice);
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary' }}>{texts.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <Button onClick={choose('rate')}>{texts.rateButton}</Button>
        <Button onClick={choose('noThanks')}>{texts.noButton}</Button>
        <Button onClick={choose('later')}>{texts.laterButton}</Button>
      </DialogActions>
    </>
  );
}
