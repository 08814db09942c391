// The kit's developer pages (`?dev=<name>`): the test form and the galleries, as a journey drives them.
import type { Locator } from 'playwright-core';
import type { AppSession } from '../harness';
import { pastPressGuard } from '../support';
import { Pages } from './base';

export const KIT = {
  // Each developer page by its name, and the element it draws first.
  pages: {
    Test: 'test_screen',
    KitGallery: 'gallery.icons',
    SwipeGallery: 'gallery.swipe',
    HtmlGallery: 'gallery.html',
    WebViewGallery: 'gallery.webview',
  },
  unknown: 'dev.unknown',
  unknownPages: 'dev.unknown.pages',
  submit: 'test_screen.submit',
  select: 'select_input.select',
  selectItem: (i: number) => `select.item.${i}`,
  field: (name: string) => `form_input.${name}`,
  addPicture: 'multi_image.multiImage.add',
  pictureTile: 'multi_image.multiImage.tile',
  gallery: 'image_picker.gallery',
  knob: 'swipe_button.knob',
  rail: 'swipe_button.rail',
  swipeCount: 'gallery.swipe.count',
  swipeReset: 'gallery.swipe.reset',
  htmlContent: 'gallery.html.content',
  switch: 'gallery.switch',
  text: (weight: string) => `gallery.text.${weight}`,
  vector: (set: string) => `gallery.vector.${set}`,
  pinNumber: 'pin.number',
} as const;

export type DevPage = keyof typeof KIT.pages;

export class KitPages extends Pages {
  constructor(readonly app: AppSession) {
    super(app.page);
  }

  /** Loads the app at a developer page, by its name (known or not). */
  async goTo(name: string): Promise<void> {
    await this.page.goto(`${this.app.url}?dev=${name}`);
  }

  async waitForPage(name: DevPage): Promise<void> {
    await this.id(KIT.pages[name]).waitFor({ state: 'visible', timeout: 15_000 });
  }

  async open(name: DevPage): Promise<void> {
    await this.goTo(name);
    await this.waitForPage(name);
  }

  // What an address naming no page shows

  unknownPage(): Locator {
    return this.id(KIT.unknown);
  }

  /** The list of the pages there are. */
  knownPages(): Locator {
    return this.id(KIT.unknownPages);
  }

  // The test form

  async submit(): Promise<void> {
    await this.id(KIT.submit).click();
  }

  async openSelect(): Promise<void> {
    await this.id(KIT.select).click();
  }

  selectItem(i: number): Locator {
    return this.id(KIT.selectItem(i));
  }

  field(name: string): Locator {
    return this.id(KIT.field(name));
  }

  pictureTiles(): Locator {
    return this.id(KIT.pictureTile);
  }

  /** Adds one picture from the gallery and waits for it to be the `count`th tile. */
  async addPicture(count: number): Promise<void> {
    // The add tile takes one press per half second.
    await pastPressGuard(this.page);
    await this.id(KIT.addPicture).click();
    await this.id(KIT.gallery).click();
    await this.pictureTiles()
      .nth(count - 1)
      .waitFor({ timeout: 5_000 });
  }

  // The swipe gallery

  knob(): Locator {
    return this.id(KIT.knob);
  }

  rail(): Locator {
    return this.id(KIT.rail);
  }

  async swipeCount(): Promise<string> {
    return (await this.id(KIT.swipeCount).innerText()).trim();
  }

  async resetSwipe(): Promise<void> {
    await this.id(KIT.swipeReset).click();
  }

  // The HTML gallery

  htmlContent(): Locator {
    return this.id(KIT.htmlContent);
  }

  switch(): Locator {
    return this.id(KIT.switch);
  }

  /** The switch's own input is checked. */
  async waitSwitchOn(): Promise<void> {
    await this.page.waitForFunction(
      id => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === true,
      KIT.switch,
    );
  }

  /** The switch's track has faded to the colour. */
  async waitTrackColour(colour: string, timeout: number): Promise<void> {
    await this.page.waitForFunction(
      ([id, want]) =>
        getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!.children[0]!).backgroundColor === want,
      [KIT.switch, colour] as const,
      { timeout },
    );
  }

  // The kit gallery

  textIn(weight: string): Locator {
    return this.id(KIT.text(weight));
  }

  vectorIcon(set: string): Locator {
    return this.id(KIT.vector(set));
  }

  // Kit pieces on the app's own screens

  /** Waits until a top tab is the selected one. */
  async waitSelected(tab: string): Promise<void> {
    await this.page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      tab,
      { timeout: 15_000 },
    );
  }

  /** The number on a numbered pin inside the element. */
  pinNumber(within: Locator): Locator {
    return within.getByTestId(KIT.pinNumber).first();
  }
}
