// The Service tab and an article's detail, as a driver reads them.
import type { FrameLocator } from 'playwright-core';
import { Pages } from './base';
import { drawnFonts } from '../support';

export const SERVICE = {
  screen: 'screen.Service',
  header: 'header',
  detail: 'screen.ServiceDetailScreen',
  title: 'service_detail.title',
  date: 'service_detail.date',
  content: 'service_detail.content',
} as const;

export class ServicePages extends Pages {
  /** The tab's header text. */
  headerText(): Promise<string> {
    return this.id(SERVICE.screen).getByTestId(SERVICE.header).innerText();
  }

  /** The article's page as drawn (a sandboxed frame). */
  article(): FrameLocator {
    return this.page.frameLocator(`[data-testid="${SERVICE.detail}"] iframe`).first();
  }

  async articleDate(): Promise<string> {
    return (await this.id(SERVICE.date).innerText()).trim();
  }

  /** The faces the article's frame draws the element in. */
  articleFonts(selector: string): Promise<string[]> {
    return drawnFonts(this.page, SERVICE.content, selector);
  }

  /** Where the article's frame and the title above it are drawn. */
  async articleAndTitleBoxes() {
    return {
      box: await this.page.locator(`[data-testid="${SERVICE.content}"] iframe`).boundingBox(),
      title: await this.id(SERVICE.title).boundingBox(),
    };
  }
}
