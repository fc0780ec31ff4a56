import { ScreenState } from '../platform/screenState';

export class _HomePageDenemeState extends ScreenState {
  /** 0: first menu, 1: second menu, 2: third menu. */
  currentIndex = 0;

  /** The page in the middle of the view changed (half-way through a swipe or an animation). */
  onPageChanged(index: number): void {
    if (index !== this.currentIndex) this.setState(() => (this.currentIndex = index));
  }

  onBottomTap(index: number): void {
    this.setState(() => (this.currentIndex = index));
  }
}
