/** One slide of the walkthrough: its class (which picks its colour), picture and title. */
export interface WalkthroughSlide {
  class: 'first-slide' | 'second-slide' | 'third-slide' | 'last-slide';
  illustration: string;
  ratio: { w: number; h: number };
  title: string;
  /** The lower edge of the coloured wave, drawn in a 1000 × 100 box that is stretched to fit. */
  wave: string;
}

const PICTURES = './assets/sample-images/walkthrough/';

// One smooth, even dip in the middle of the width.
const ONE_DIP = 'M0 0H1000V30C780 30 700 80 500 80S220 30 0 30Z';
// Two troughs of unequal depth: a shallow one on the right, a deeper one on the left.
const TWO_TROUGHS = 'M0 0H1000V22C900 22 860 55 760 55S610 28 520 30S360 82 250 82S80 36 0 36Z';

export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    class: 'first-slide',
    illustration: `${PICTURES}walkthrough-illustration-1.svg`,
    ratio: { w: 915, h: 849 },
    title: 'This App is built with Vantor 5',
    wave: ONE_DIP,
  },
  {
    class: 'second-slide',
    illustration: `${PICTURES}walkthrough-illustration-2.svg`,
    ratio: { w: 1096, h: 806 },
    title: 'How to use this template?',
    wave: TWO_TROUGHS,
  },
  {
    class: 'third-slide',
    illustration: `${PICTURES}walkthrough-illustration-3.svg`,
    ratio: { w: 918, h: 703 },
    title: 'Which components are available in this Vantor 5 app?',
    wave: ONE_DIP,
  },
  {
    class: 'last-slide',
    illustration: `${PICTURES}walkthrough-illustration-4.svg`,
    ratio: { w: 924, h: 819 },
    title: "It's time to start",
    wave: TWO_TROUGHS,
  },
];
