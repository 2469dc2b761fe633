const banner = (name: string) => `${import.meta.env.BASE_URL}asserts/Banners/${name}`;

/** The carousel's two picture cards, before and after the ad card. */
export const carouselBanners = {
  first: { src: banner('Banner1.jpeg'), alt: 'Learn Android: build your first app, one lesson at a time' },
  last: { src: banner('Banner2.jpeg'), alt: 'Practise Android: lessons, quizzes and code examples' },
} as const;
