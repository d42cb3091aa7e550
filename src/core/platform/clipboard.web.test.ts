/** @jest-environment jsdom */
import { copyToClipboard } from './clipboard.web';

/**
 * Passing undefined plays a browser without the async clipboard. The property has to be
 * configurable, or the next test could not define it again.
 */
function giveClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

let copyCommand: jest.Mock;
beforeEach(() => {
  // A new mock for each test, so calls made in one do not count in the next.
  copyCommand = jest.fn();
  document.execCommand = copyCommand;
});

describe('copyToClipboard on the web', () => {
  test.each([
    ['taken', () => Promise.resolve(), true],
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
  ])(
    'the async clipboard %s is the answer; the copy command is not tried',
    async (_n, write, ok) => {
      const writeText = jest.fn(write);
      giveClipboard(writeText);
      expect(await copyToClipboard('先列方程')).toBe(ok);
      expect(writeText).toHaveBeenCalledWith('先列方程');
      expect(copyCommand).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['copied', () => true, true],
    ['declined', () => false, false],
    [
      'forbidden',
      () => {
        // A command that throws must also come out as false, not as a rejected promise.
        throw new DOMException('not here', 'SecurityError');
      },
      false,
    ],
  ])('without it the copy command, %s, is the answer', async (_n, outcome, ok) => {
    giveClipboard(undefined);
    // A focused button gives the focus a place to return to, which the last check relies on.
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    let selected = '';
    copyCommand.mockImplementation((command: string) => {
      expect(command).toBe('copy');
      // Read while the command runs, because the helper field is already gone once the copy
      // resolves.
      selected = (document.activeElement as HTMLTextAreaElement).value;
      return outcome();
    });
    expect(await copyToClipboard('再求解')).toBe(ok);
    expect(selected).toBe('再求解');
    // The helper field is gone and the focus is back where the copy was asked for.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    // The cases share one document, so the button is taken out again.
    button.remove();
  });
});
