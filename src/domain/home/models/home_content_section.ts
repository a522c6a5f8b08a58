import type { BlockSectionHomeAction } from './block_section_home_action';
import type { HomeContentSectionType } from './home_content_section_type';
import { HomeSection } from './home_section';
import type { HomeSectionCapsule } from './home_section_capsule';
import { HomeSectionCapsuleData } from './home_section_capsule_data';
import type { HomeSectionItem } from './home_section_item';
import type { SongItemHomeAction } from './song_item_home_action';

export interface HomeContentSectionInit {
  action?: BlockSectionHomeAction | null;
  hitSource?: string | null;
  title: string;
  isRanked: boolean;
  /** Never empty. */
  items: readonly HomeSectionItem[];
  capsules?: readonly HomeSectionCapsule[] | null;
  contentType: HomeContentSectionType;
}

/** A row or grid of albums, artists, songs, playlists, podcasts, highlights or blog posts. */
export class HomeContentSection extends HomeSection {
  readonly action: BlockSectionHomeAction | null;
  private readonly source: string | null;
  readonly title: string;
  /** A top list: its songs play as the weekly top songs. */
  readonly isRanked: boolean;
  readonly items: readonly HomeSectionItem[];
  readonly capsules: readonly HomeSectionCapsule[] | null;
  readonly contentType: HomeContentSectionType;

  constructor(init: HomeContentSectionInit) {
    super();
    this.action = init.action ?? null;
    this.source = init.hitSource ?? null;
    this.title = init.title;
    this.isRanked = init.isRanked;
    this.items = Object.freeze([...init.items]);
    this.capsules = init.capsules ? Object.freeze([...init.capsules]) : null;
    this.contentType = init.contentType;
  }

  get hitSource(): string | null {
    return this.source;
  }

  /** A value left out keeps the current one. */
  copyWith(changes: {
    items?: readonly HomeSectionItem[];
    capsules?: readonly HomeSectionCapsule[] | null;
  }): HomeContentSection {
    return new HomeContentSection({
      action: this.action,
      hitSource: this.source,
      title: this.title,
      isRanked: this.isRanked,
      items: changes.items ?? this.items,
      capsules: changes.capsules !== undefined ? changes.capsules : this.capsules,
      contentType: this.contentType,
    });
  }

  /** The `value` of the selected capsule, null when none is selected. */
  get selectedCapsuleValue(): number | null {
    const selected = this.capsules?.find((c) => c instanceof HomeSectionCapsuleData && c.isSelected);
    return selected instanceof HomeSectionCapsuleData ? selected.value : null;
  }

  /** Every filter capsule unselected except the one of `value`. */
  withSelectedCapsule(value: number): HomeContentSection {
    if (this.capsules === null) return this;
    return this.copyWith({
      capsules: this.capsules.map((c) => (c instanceof HomeSectionCapsuleData ? c.copyWith(c.value === value) : c)),
    });
  }

  /**
   * The items reloaded for the capsule `value`; an answer for a capsule that is no longer
   * the selected one (the listener picked another meanwhile) changes nothing.
   */
  withReloadedItems(value: number, items: readonly HomeSectionItem[]): HomeContentSection {
    return this.selectedCapsuleValue === value ? this.copyWith({ items }) : this;
  }

  /**
   * Where the weekly top songs start for a tapped song of a ranked section: the position
   * of the first item holding this very action, 0 when none does. Null outside a ranked
   * section, where such a tap does nothing.
   */
  playPositionOf(action: SongItemHomeAction): number | null {
    if (!this.isRanked) return null;
    const index = this.items.findIndex((item) => item.action === action);
    return index < 0 ? 0 : index;
  }
}
