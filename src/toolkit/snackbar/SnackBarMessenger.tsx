// Placeholder until the snack-bar messenger lands.
import { createContext, type ReactNode, useContext } from 'react';

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly background?: string;
  readonly color?: string;
}

export interface SnackBarMessenger {
  show(options: SnackBarOptions): void;
  hideCurrent(): void;
}

const noMessenger: SnackBarMessenger = { show: () => undefined, hideCurrent: () => undefined };

export const SnackBarContext = createContext<SnackBarMessenger>(noMessenger);

export function useSnackBarMessenger(): SnackBarMessenger {
  return useContext(SnackBarContext);
}

export function SnackBarHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
