import { LoadingIndicator } from '../../../ui';
import { CentredOverlay } from './CentredOverlay';

export type LoadingOverlayProps = {
  /** Names the indicator. */
  testID?: string;
};

/**
 * The large indicator in the middle of a punch screen; the back button (and a map) stay usable
 * below it while the screen waits.
 */
export function LoadingOverlay({ testID }: LoadingOverlayProps) {
  return (
    <CentredOverlay>
      <LoadingIndicator size="large" testID={testID} />
    </CentredOverlay>
  );
}
