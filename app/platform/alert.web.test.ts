import { showAlert } from './alert.web';

describe('showAlert on web', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeAll(() => {
    Object.assign(window, { alert, confirm });
  });
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
  });

  it('shows an acknowledgement for no or one button and then presses it', () => {
    const onPress = jest.fn();
    showAlert('Session expired', 'Please log in to continue');
    showAlert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(alert.mock.calls).toEqual([['Session expired\n\nPlease log in to continue'], ['Saved']]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('asks a question; answered %p it presses %s', (answer, pressed) => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    confirm.mockReturnValue(answer);
    showAlert('Delete?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete?\n\nThis cannot be undone');
    expect(onDelete).toHaveBeenCalledTimes(pressed === 'delete' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(pressed === 'cancel' ? 1 : 0);
  });

  it('takes the second of two plain buttons as the cancel one', () => {
    const first = jest.fn();
    const second = jest.fn();
    confirm.mockReturnValue(false);
    showAlert('Continue?', undefined, [
      { text: 'Yes', onPress: first },
      { text: 'No', onPress: second },
    ]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
