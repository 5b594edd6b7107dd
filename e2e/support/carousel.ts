import type { Locator } from 'playwright-core';

/** Which of a carousel's banners fills its box, as the browser scrolled it; -1 between two. */
export const bannerShown = (carousel: Locator) =>
  carousel.evaluate((box) => {
    const left = box.getBoundingClientRect().left;
    const pages = [...box.querySelectorAll('[data-testid="swiper_page"]')];
    return pages.findIndex((banner) => Math.abs(banner.getBoundingClientRect().left - left) < 1);
  });
