/**
 * Puts the text on the system clipboard; false where the browser refused it. The async Clipboard
 * API rejects a refusal (no permission, a page without focus); only where it is missing (a page
 * not served securely) the copy command is used, whose own result says whether it copied.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (typeof navigator.clipboard?.writeText === 'function') {
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  }
  return copyByCommand(text);
}

function copyByCommand(text: string): boolean {
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.focus({ preventScroll: true });
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    // The field took the focus; the control that asked for the copy gets it back.
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
