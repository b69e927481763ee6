import type {
  HomeSwitchRecord,
  ResultRecord,
  ShareGateRecord,
  SpecialButtonRecord,
} from './ControlRecord';

/** The ids of the control records, in the order they are asked for and applied. */
export const CONTROL_IDS = [
  'zqm_qd',
  'zqm_rw',
  'zqm_cwlb',
  'zqm_jbbz',
  'zqm_tlbz',
  'zqm_js',
  'zqm_xjjtj',
  'zqm_jsxjj',
  'zqm_hb',
  'zqm_lxsy',
  'zqm_lhjl',
  'zqm_pfc',
  'zqm_ui',
  'zqm_dlfx',
] as const;

export type ControlId = (typeof CONTROL_IDS)[number];

type ControlField = keyof ResultRecord | keyof SpecialButtonRecord | keyof HomeSwitchRecord | keyof ShareGateRecord;

/**
 * The server names fields by short codes. One table serves every record, so a code of another
 * record's shape adds that field to the record it is sent under.
 */
export const CONTROL_CODES: ReadonlyMap<string, ControlField> = new Map<string, ControlField>([
  ['a01', 'is_show_guide'],
  ['a02', 'btn_scale'],
  ['a03', 'reward_double'],
  ['c01', 'is_show_insert_ad'],
  ['c02', 'insert_interval'],
  ['c03', 'insert_delay'],
  ['c04', 'insert_probability_show'],
  ['h01', 'is_show_box_ad'],
  ['h02', 'box_delay'],
  ['h03', 'box_interval'],
  ['j02', 'is_show_reward_click_size'],
  ['j03', 'reward_click_size'],
  ['j04', 'reward_click_size_interval'],
  ['j05', 'reward_click_size_count'],
  ['j07', 'is_show_reward_icon_probability'],
  ['jm01', 'is_show_block'],
  ['jm02', 'block_delay_show'],
  ['jm03', 'is_chang_block_position'],
  ['jm04', 'block_chang_block_position_probability'],
  ['y01', 'is_show_native'],
  ['y02', 'native_show_count'],
  ['y04', 'is_show_native_click_size'],
  ['y05', 'native_click_size'],
  ['y07', 'native_click_size_count'],
  ['y06', 'native_click_size_interval'],
  ['y09', 'native_close_size'],
  ['y10', 'native_delay_show'],
  ['y11', 'native_probability_show'],
  ['y12', 'native_start_display_time'],
  ['y13', 'native_interval'],
  ['k01', 'is_show_splash'],
  ['k02', 'splash_time_interval'],
  ['k03', 'splash_level_interval'],
  ['q01', 'full_interval'],
  ['q02', 'full_delay'],
  ['a27', 'special_btn'],
  ['a28', 'special_btn_probability_show'],
  ['a29', 'special_btn_interval'],
  ['a30', 'special_btn_size'],
  ['a08', 'is_show_home_more'],
  ['a09', 'is_show_home_add_icon'],
  ['a10', 'add_icon_reward'],
  ['test', 'test'],
  ['a04', 'is_show_share'],
  ['a05', 'share_show_interval'],
  ['a06', 'is_show_share_icon'],
]);
