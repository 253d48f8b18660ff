import React from 'react';
import { Pallets } from '../../theme';
import { Swiper, type SwiperProps } from './Swiper';

export type CarouselProps = Omit<SwiperProps, 'children'> & {
  banner?: React.ReactNode[];
  dataLength?: number;
};

/** An auto-playing banner swiper; a new number of slides starts a fresh swiper at its first slide. */
export function Carousel({ banner = [], dataLength, autoplay = true, ...rest }: CarouselProps) {
  return (
    <Swiper
      key={dataLength}
      autoplay={autoplay}
      pagingEnabled
      autoplayTimeout={3}
      activeDotColor={Pallets.primary_main}
      dotColor={Pallets.netral_20}
      {...rest}
    >
      {banner}
    </Swiper>
  );
}

export default Carousel;
