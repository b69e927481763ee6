/**
 * The remote control records: how often and how boldly each page shows ads. Every launch starts
 * from these built-in values; the start-up ad strategy may overwrite fields. Probabilities are
 * fractions 0 to 1, durations seconds.
 */

/** The record of one reward page. */
export interface PageRecord {
  is_show_guide: boolean;
  btn_scale: boolean;
  is_show_insert_ad: boolean;
  insert_interval: number;
  insert_delay: number;
  insert_probability_show: number;
  is_show_box_ad: boolean;
  box_delay: number;
  box_interval: number;
  is_show_reward_click_size: boolean;
  reward_click_size: number;
  reward_click_size_interval: number;
  reward_click_size_count: number;
  is_show_reward_icon_probability: number;
  is_show_block: boolean;
  block_delay_show: number;
  is_chang_block_position: boolean;
  block_chang_block_position_probability: number;
  is_show_native: boolean;
  native_show_count: number;
  is_show_native_click_size: boolean;
  native_click_size: number;
  native_click_size_count: number;
  native_click_size_interval: number;
  native_close_size: number;
  native_delay_show: number;
  native_probability_show: number;
  native_start_display_time: number;
  native_interval: number;
}

/** A page record whose page pays a multiple after a video. */
export interface DoublePageRecord extends PageRecord {
  reward_double: number;
}

/** The result screen's record. */
export interface ResultRecord extends DoublePageRecord {
  is_show_splash: boolean;
  splash_time_interval: number;
  splash_level_interval: number;
  full_interval: number;
  full_delay: number;
}

/** The home page's special native button. */
export interface SpecialButtonRecord {
  special_btn: boolean;
  /** 1 or more always passes. */
  special_btn_probability_show: number;
  special_btn_interval: number;
  special_btn_size: number;
}

/** Switches of the home page and the test buttons. */
export interface HomeSwitchRecord {
  is_show_home_more: boolean;
  is_show_home_add_icon: boolean;
  /** Coins after the shortcut is installed, as seconds of income. */
  add_icon_reward: number;
  test: boolean;
}

/** The share gate of the end-of-level share pop-up. */
export interface ShareGateRecord {
  is_show_share: boolean;
  /** Least seconds between two openings. */
  share_show_interval: number;
  /** The share pop-up shows its share icon instead of the pointing hand. */
  is_show_share_icon: boolean;
}

export const defaultPageRecord = (): PageRecord => ({
  is_show_guide: true,
  btn_scale: true,
  is_show_insert_ad: false,
  insert_interval: 30,
  insert_delay: 0,
  insert_probability_show: 1,
  is_show_box_ad: false,
  box_delay: 0,
  box_interval: 30,
  is_show_reward_click_size: true,
  reward_click_size: 1,
  reward_click_size_interval: 20,
  reward_click_size_count: 3,
  is_show_reward_icon_probability: 1,
  is_show_block: true,
  block_delay_show: 0,
  is_chang_block_position: false,
  block_chang_block_position_probability: 1,
  is_show_native: true,
  native_show_count: 10,
  is_show_native_click_size: true,
  native_click_size: 1,
  native_click_size_count: 3,
  native_click_size_interval: 20,
  native_close_size: 30,
  native_delay_show: 0,
  native_probability_show: 1,
  native_start_display_time: 60,
  native_interval: 30,
});

export const defaultDoublePageRecord = (): DoublePageRecord => ({ ...defaultPageRecord(), reward_double: 2 });

export const defaultResultRecord = (): ResultRecord => ({
  ...defaultDoublePageRecord(),
  is_show_splash: false,
  splash_time_interval: 60,
  splash_level_interval: 5,
  full_interval: 60,
  full_delay: 0,
});

export const defaultSpecialButtonRecord = (): SpecialButtonRecord => ({
  special_btn: true,
  special_btn_probability_show: 10,
  special_btn_interval: 60,
  special_btn_size: 2,
});

export const defaultHomeSwitchRecord = (): HomeSwitchRecord => ({
  is_show_home_more: true,
  is_show_home_add_icon: true,
  add_icon_reward: 0,
  test: false,
});

/** The built-in record: the gate stays shut until the ad strategy opens it. */
export const defaultShareGateRecord = (): ShareGateRecord => ({
  is_show_share: false,
  share_show_interval: 0,
  is_show_share_icon: false,
});
