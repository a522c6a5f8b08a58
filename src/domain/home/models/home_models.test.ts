/*
 * Checks the home models on their own: which sections carry a hit source, how a content section is
 * copied, filtered by capsule and played by position, and which links a web-page action opens. The
 * sections come from one helper with fixed capsules, and a recording launcher stands in for the
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { TarvoAdDataValues } from '../../ads/tarvo_ad_data_values';
import { Launcher } from '../../launcher/launcher';
import { OpenUrl } from '../../launcher/open_url';
import { HomePollCardData } from '../../remote_config/home_poll_card_data';
import { ArtistItemHomeAction } from './artist_item_home_action';
import type { HomeAction } from './home_action';
import { HomeBannerSection } from './home_banner_section';
import { HomeContentSection } from './home_content_section';
import { HomeContentSectionType } from './home_content_section_type';
import { HomeItemType } from './home_item_type';
import { HomePollSection } from './home_poll_section';
import { HomeSectionCapsuleData } from './home_section_capsule_data';
import { HomeSectionCapsuleSeeMore } from './home_section_capsule_see_more';
import { HomeSectionItem } from './home_section_item';
import { OpenWebPageHomeAction } from './open_web_page_home_action';
import { SongItemHomeAction } from './song_item_home_action';

/**
 * The title doubles as the artist slug unless a test brings its own action.
 */
const item = (title: string, action: HomeAction = new ArtistItemHomeAction(title)) =>
  new HomeSectionItem({ title, type: HomeItemType.artist, action });

/**
 * "All" (value 0) starts selected, and the "see more" capsule at the end has no value, so
 * selection must pass over it.
 */
function section(isRanked: boolean, items = [item('a')]) {
  return new HomeContentSection({
    hitSource: 'home_playlists',
    title: 'Playlists',
    isRanked,
    items,
    capsules: [
      new HomeSectionCapsuleData(0, 'All', true),
      new HomeSectionCapsuleData(4, 'Party', false),
      HomeSectionCapsuleSeeMore.instance,
    ],
    contentType: HomeContentSectionType.playlist,
  });
}

/**
 * Keeps the addresses it is asked to open, so a test can tell a refused link from one that was
 * opened.
 */
class RecordingLauncher extends Launcher {
  readonly opened: string[] = [];
  async openInBrowser(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
  async launchIntent(): Promise<void> {}
  async openApp(): Promise<boolean> {
    return false;
  }
  async isAppInstalled(): Promise<boolean> {
    return false;
  }
}

describe('home sections', () => {
  it('banner and poll sections answer no hit source', () => {
    const card = new HomePollCardData('t', 't', 't', 'd', 'd', 'd', 'https://poll.test', null);
    expect(new HomeBannerSection(TarvoAdDataValues.homeBannerSection1).hitSource).toBeNull();
    expect(new HomePollSection(card).hitSource).toBeNull();
    expect(section(false).hitSource).toBe('home_playlists');
  });

  it('copyWith keeps what it is not given', () => {
    const original = section(false);
    const copy = original.copyWith({ items: [item('b')] });
    expect(copy.items.map((i) => i.title)).toEqual(['b']);
    expect(copy.capsules).toEqual(original.capsules);
    expect([copy.title, copy.hitSource, copy.isRanked, copy.contentType]).toEqual([
      'Playlists',
      'home_playlists',
      false,
      HomeContentSectionType.playlist,
    ]);
    // An explicit null clears the capsules, while leaving the key out, as above, keeps them.
    expect(original.copyWith({ capsules: null }).capsules).toBeNull();
  });

  it('takes a reload only while its capsule is still the selected one', () => {
    const picked = section(false).withSelectedCapsule(4);
    expect(picked.selectedCapsuleValue).toBe(4);
    expect((picked.capsules ?? []).map((c) => (c instanceof HomeSectionCapsuleData ? c.isSelected : 'more'))).toEqual([
      false,
      true,
      'more',
    ]);
    // Selection moves from 4 back to 0, so an answer for 4 is now out of date and one for 0 is
    // still welcome.
    const pickedAgain = picked.withSelectedCapsule(0);
    // The answer for "Party" arrives after "All" was picked again.
    expect(pickedAgain.withReloadedItems(4, [item('party')])).toBe(pickedAgain);
    expect(pickedAgain.withReloadedItems(0, [item('all')]).items.map((i) => i.title)).toEqual(['all']);
  });

  it('plays a top list from the tapped song, and nothing outside a ranked section', () => {
    // Two separate instances, because the position is found by identity: the actions have no
    // fields to compare.
    const actions = [new SongItemHomeAction(), new SongItemHomeAction()];
    const items = actions.map((a, i) => item(`s${i}`, a));
    expect(section(true, items).playPositionOf(actions[1]!)).toBe(1);
    // This new action belongs to no item, so `findIndex` gives -1 and the position falls back to
    // 0.
    expect(section(true, items).playPositionOf(new SongItemHomeAction())).toBe(0);
    expect(section(false, items).playPositionOf(actions[1]!)).toBeNull();
  });

  it.each([
    ['https://blog.test/post', true],
    ['http://blog.test/post', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['not a link', false],
  ])('a web-page action opens %s: %s', async (link, opens) => {
    const launcher = new RecordingLauncher();
    expect(await new OpenWebPageHomeAction(link).open(new OpenUrl(launcher))).toBe(opens);
    // The list is checked as well as the answer, since a refused link must never reach the
    // launcher.
    expect(launcher.opened).toEqual(opens ? [link] : []);
  });
});
