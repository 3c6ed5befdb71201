export type PanelState = 'closed' | 'opened' | 'fully';

/** What a released drag leads to: the next state, the target height and the movement's length. */
export interface PanelRelease {
  state: PanelState;
  /** 'close' moves to height 0; 'open' to `height`. */
  movement: 'open' | 'close';
  height: number;
  duration: number;
}

export interface ReleaseInput {
  /** The drag's vertical displacement, positive downwards. */
  offset: number;
  state: PanelState;
  /** Height of the panel's full-screen container. */
  containerHeight: number;
  /** The normal open height. */
  panelHeight: number;
  topInset: number;
  disableFullScreen: boolean;
}

/** Moves of 3 points or less are no drag: the panel stays. */
const DRAG_DEAD_ZONE = 3;
const RELEASE_DISTANCE = 100;

export const slidePanelMotion = {
  /** The drag offset recorded for a gesture's vertical displacement. */
  dragOffset(dy: number): number {
    return Math.abs(dy) > DRAG_DEAD_ZONE ? dy : 0;
  },

  /** The normal open height: the asked height (half the window by default), below the container. */
  maxPanelHeight(heightPanel: number | undefined, defaultHeight: number, containerHeight: number): number {
    return Math.min(heightPanel || defaultHeight, containerHeight - 1);
  },

  /** The first matching release rule decides. */
  release({
    offset: d,
    state,
    containerHeight: H,
    panelHeight: M,
    topInset,
    disableFullScreen,
  }: ReleaseInput): PanelRelease {
    if (d > H - M + RELEASE_DISTANCE) return { state: 'closed', movement: 'close', height: 0, duration: 200 };
    if (d > RELEASE_DISTANCE && state === 'opened')
      return { state: 'closed', movement: 'close', height: 0, duration: 200 };
    if (d > RELEASE_DISTANCE) return { state: 'opened', movement: 'open', height: M, duration: 200 };
    if (state !== 'opened' || d >= -RELEASE_DISTANCE) {
      return { state: 'closed', movement: 'close', height: 0, duration: 300 };
    }
    if (disableFullScreen) return { state: 'opened', movement: 'open', height: M, duration: 200 };
    return { state: 'fully', movement: 'open', height: H - topInset, duration: 200 };
  },
};
