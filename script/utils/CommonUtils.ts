/*
 * Gathers helper functions from several modules as static properties of one class and adds a
 * single method of its own, which pauses the director. The properties are filled once, when the
 * class is evaluated, so importing this class also loads every helper module it draws on. A helper
 * module that imported this class back would form a cycle in which a property could be read before
 * its function is ready.
 */
import { director } from '../../engine/core';
import { ScaleButton, ShakeButton } from './buttonAnims';
import * as dates from './dateText';
import * as geometry from './geometry';
import * as money from './moneyText';
import { FindChildByName, getConvertToNodePos, SubGet } from './nodeUtils';
import * as random from './random';
import * as text from './textUtils';
import { getFontwidth } from './textWidth';
import { GetTimeHMS, FormatTime } from './timeText';
import { RichText } from './typewriter';
import { ValueTween } from './ValueTween';
import { sleep, sleepByComp } from './wait';

/**
 * The shared stateless helpers under one name, as the rest of the game calls them. Each member
 * is the function of the same name in its own module; the number and text forms
 * (`toDecimalStr`, `toPecentStr`, `splice`, …) are the free functions of those modules.
 */
export class CommonUtils {
  /**
   * Each property holds the function itself, not a wrapper, so arguments and results pass through
   * unchanged. Called through the class, a function gets the class as `this`, so a helper added
   * here must not depend on `this`.
   */
  static readonly MoneyStr = money.MoneyStr;
  static readonly PecentStr = money.PecentStr;
  static readonly DecimalStr = money.DecimalStr;
  static readonly Money2Replace = money.Money2Replace;
  static readonly keepTwoDecimalFull = money.keepTwoDecimalFull;
  static readonly getInt = money.getInt;

  static readonly GetTimeHMS = GetTimeHMS;
  static readonly FormatTime = FormatTime;
  static readonly isToday = dates.isToday;
  static readonly dateParse = dates.dateParse;
  static readonly dateCompare = dates.dateCompare;
  static readonly isDateBetween = dates.isDateBetween;
  static readonly formatDate = dates.formatDate;
  static readonly getWeekDay = dates.getWeekDay;
  static readonly getMonthWeek = dates.getMonthWeek;
  static readonly WeeksBetw = dates.WeeksBetw;
  static readonly dateChange = dates.dateChange;
  static readonly getFirstDayOfWeek = dates.getFirstDayOfWeek;
  static readonly SameWeek = dates.SameWeek;
  static readonly GetDate = dates.GetDate;
  /**
   * Comes from the text module, although it stands among the date helpers.
   */
  static readonly StringFormatChina = text.StringFormatChina;

  static readonly range = random.range;
  static readonly rangeIncluMax = random.rangeIncluMax;
  static readonly rangeByFloat = random.rangeByFloat;
  static readonly Probability = random.Probability;
  static readonly RandomWithWeights = random.RandomWithWeights;
  static readonly GetUuid = random.GetUuid;

  /**
   * Comes from the typewriter module, unlike the text helpers next to it.
   */
  static readonly RichText = RichText;
  static readonly checkChangeLine = text.checkChangeLine;
  static readonly replacePos = text.replacePos;
  static readonly hasIncludeChinese = text.hasIncludeChinese;
  static readonly getFontwidth = getFontwidth;
  static readonly GB2312UnicodeConverter = text.GB2312UnicodeConverter;

  static readonly FindChildByName = FindChildByName;
  static readonly SubGet = SubGet;
  static readonly getConvertToNodePos = getConvertToNodePos;
  static readonly getRoundPos = geometry.getRoundPos;
  static readonly sleep = sleep;
  /**
   * Takes the component first and then the seconds, as `EventUtil.onDelayTodo` calls it.
   */
  static readonly sleepByComp = sleepByComp;
  static readonly ShakeButton = ShakeButton;
  static readonly ScaleButton = ScaleButton;
  static readonly ValueTween = ValueTween;

  static readonly GetCross = geometry.GetCross;
  static readonly IsPointInMatrix = geometry.IsPointInMatrix;
  static readonly PointInPoly = geometry.PointInPoly;
  static readonly IsLineSegmentCross = geometry.IsLineSegmentCross;
  static readonly ClockwiseSortPoints = geometry.ClockwiseSortPoints;
  static readonly PointCmp = geometry.PointCmp;

  /** Pauses the director unless the game is paused already. */
  static pauseGame(): void {
    // A repeated call does nothing. No count of pauses is kept here, so callers that overlap share
    // one pause.
    if (!director.paused) director.pause();
  }
}
