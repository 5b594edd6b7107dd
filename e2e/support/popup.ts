import type { Page } from 'playwright-core';

/**
 * Waits for the top popup that slides up from the bottom to come to rest there. A press while it
 * still moves is lost: its release lands beside the button it went down on.
 */
export async function bottomPopupAtRest(page: Page): Promise<void> {
  const sliding = page.getByTestId('popup_barrier').last().locator('xpath=following-sibling::*[1]');
  await page.waitForFunction(
    (element) => Math.abs(element.getBoundingClientRect().bottom - window.innerHeight) < 1,
    await sliding.elementHandle(),
  );
}

/** The open picker's "确定", once it rests: the sheet lies above the page, whose own button has that label too. */
export async function confirmPicker(page: Page): Promise<void> {
  await bottomPopupAtRest(page);
  await page.getByText('确定', { exact: true }).last().click();
}
