import { fireEvent, screen } from '@testing-library/react-native';

/**
 * A tap on a modal's backdrop (ModalBackdrop). The backdrop is a plain tap target hidden from
 * screen readers, not a control, so the tap is the responder release it answers.
 */
export function tapBackdrop(testID: string): void {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'responderRelease');
}
