/** Driving the deadline picker: a date, then a time. */
import type { Page } from 'playwright-core';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Picks the 15th of next month in the date dialog and keeps the proposed time; returns the date
 * as the page shows it ("yyyy-MM-dd").
 */
export async function pickDeadlineInPicker(page: Page): Promise<{ shown: string; date: Date }> {
  const now = new Date();
  const target = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  await page.getByTestId('react-native-paper-dates-next-month').click();
  await page
    .getByTestId(
      `react-native-paper-dates-day-${target.getFullYear()}-${target.getMonth()}-${target.getDate()}`,
    )
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByRole('button', { name: '确定' }).click();
  const shown = `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(target.getDate())}`;
  return { shown, date: target };
}
