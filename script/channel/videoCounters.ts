import { SampleStorage } from '../utils/SampleStorage';

/** A page that counts today's finished videos of its offer. */
export interface CountedPage {
  curAdIndex: number;
}

/** Raises the page's count of today's videos by one and saves it under its key, before the grant. */
export function countVideo(page: CountedPage, key: string): void {
  page.curAdIndex += 1;
  SampleStorage.save(key, page.curAdIndex);
}
