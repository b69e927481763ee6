import { SimulatedTT, setTT } from '../../platform/douyin';
import { domVideoPresenter } from '../DouyinVideoOverlay';

/** The Douyin build plays its rewarded videos as a page overlay the player can watch or close. */
export function installRuntime(): void {
  setTT(new SimulatedTT({ presentVideo: domVideoPresenter() }));
}
