import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** A banner advances by itself, also after the member has touched it. */
export const BANNER_OPTIONS: SwiperOptions = {
  modules: [Autoplay],
  speed: 300,
  autoplay: { disableOnInteraction: false },
};
