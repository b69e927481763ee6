import type { Node } from '../../engine/core';
import { openURL } from '../../engine/device';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import type { VirtualList } from '../../engine/ui';
import { UIPage } from '../controller/UIPage';
import { splitMail } from './mailLink';

export const NO_MAIL_TITLE = '邮件';
export const NO_MAIL_TEXT = '暂时没有新邮件。';

/** The mail the page shows. */
export interface MailData {
  title: string;
  desc: string;
  start_time: number;
}

/** The mail page: the one mail notice the native shell handed over, with its link. */
export class AnnouncementView extends UIPage {
  static readonly componentName = 'AnnouncementView';

  /** The mail the page shows when it opens; the native mail entry fills it. */
  static mailData: MailData = { title: '', desc: '', start_time: 0 };

  /** A list panel that nothing in this build shows, with its list that nothing fills. */
  pannel1: Node | null = null;
  list: VirtualList | null = null;
  pannel2: Node | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  /** The tappable link: a node with a label. */
  url: Node | null = null;
  closeBtn: Node | null = null;

  /** The checked address the link opens; the label only shows it. */
  private link: string | null = null;

  protected override onLoad(): void {
    this.closeBtn?.getComponent(Button)?.addClick(() => this.HideUI());
    this.url?.getComponent(Button)?.addClick(() => {
      if (this.link) openURL(this.link);
    });
  }

  ShowUI(): void {
    const mail = AnnouncementView.mailData;
    // No mail from the shell yet: the page says so instead of showing an empty panel.
    if (mail.title === '' && mail.desc === '') {
      this.showMail(NO_MAIL_TITLE, NO_MAIL_TEXT);
      return;
    }
    this.showMail(mail.title, mail.desc);
  }

  private showMail(titleText: string, body: string): void {
    if (this.pannel2) this.pannel2.active = true;
    if (this.pannel1) this.pannel1.active = false;
    if (this.title) this.title.string = titleText;
    const { text, link } = splitMail(body);
    if (this.desc) this.desc.string = text;
    this.link = link;
    if (this.url) {
      this.url.active = link !== null;
      const label = this.url.getComponentsInChildren(Label)[0];
      if (label) label.string = link ?? '';
    }
  }
}
