/*
 * Renders the gallery, types into its two form fields and presses two buttons, reading the results
 * from the texts the page prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { KitGallery } from './KitGallery';

test('the gallery renders, its form formats and its alert button raises a two-button alert', async () => {
  // Records the call in place of a real alert, so no alert button callback runs here.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderWithProviders(<KitGallery />);
  // The third decimal is dropped and the dot is accepted as a separator: 12.345 ends as 12.34.
  await fireEvent.changeText(screen.getByTestId('kit.gallery.field.amount'), '12.345');
  await fireEvent.changeText(screen.getByTestId('kit.gallery.field.phone'), '9119876921');
  expect(screen.getByTestId('kit.gallery.form_values')).toHaveTextContent('{"amount":12.34,"phone":"+79119876921"}');

  await fireEvent.press(screen.getByTestId('kit.gallery.alert'));
  expect(alert).toHaveBeenCalledWith('Удалить карту?', 'Действие нельзя отменить', expect.any(Array));
  // The third argument holds the buttons; the empty fallback makes the length check fail instead
  // of throwing.
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  expect(buttons).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('kit.gallery.btn.primary'));
  expect(screen.getByTestId('kit.gallery.last_action')).toHaveTextContent('btn.primary');
});
