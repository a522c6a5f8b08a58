/*
 * Renders one long page of sample elements, grouped into titled sections with fixed example data.
 * The root component at the bottom creates a theme, an image repository and a hand-switched
 * internet once per mount and passes them down through nested providers. The last section also
 * receives the internet as a prop, because its checkbox has to switch the same object that the
 * provider hands out. Demo state, such as the loaded list pages, the last sheet choice and the
 * retry count, lives in the section that shows it and is lost when the page unmounts.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { RemoteImageModule } from '../../di/modules/remote_image_module';
import { IsDeviceRunningOutOfSpace } from '../../domain/device_info/is_device_running_out_of_space';
import type { ImageRepository } from '../../domain/image/image_repository';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { InternetAvailability, type OnInternetAvailableOptions } from '../../domain/network/internet_availability';
import { ErrState } from '../../domain/shared/err_state';
import { UriContentReader } from '../../platform/device/uri_content_reader';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { Pair } from '../../shared/pair';
import { FocusNode } from '../../zephra/components/focus_node';
import { ScrollController } from '../../zephra/components/scroll_controller';
import { ScrollNotificationObserver } from '../../zephra/components/scroll_notification_observer';
import { ScrollView } from '../../zephra/components/scroll_view';
import { showZephraSnackBar } from '../../zephra/components/show_zephra_snack_bar';
import { SnackBarHost, useSnackBarHost } from '../../zephra/components/snack_bar_host';
import { TextEditingController } from '../../zephra/components/text_editing_controller';
import { ZephraAppBar } from '../../zephra/components/zephra_app_bar';
import { ZephraInputField } from '../../zephra/components/zephra_input_field';
import { ZephraSearchBar } from '../../zephra/components/zephra_search_bar';
import { ThemeProvider } from '../../zephra/theme_provider';
import { AppTextProvider, useAppText } from '../localizations/app_text_provider';
import { buildAppThemes } from '../themes/app_themes';
import { AppBarTitle } from '../widgets/app_bar/app_bar_title';
import { AppBarTitleShimmer } from '../widgets/app_bar/app_bar_title_shimmer';
import { TarvoAppBar } from '../widgets/app_bar/tarvo_app_bar';
import { DefaultRoundedButton } from '../widgets/buttons/default_rounded_button';
import { HeaderCircleButton } from '../widgets/buttons/header_circle_button';
import { TarvoButton } from '../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../widgets/buttons/tarvo_button_type';
import { CardItemContentImage } from '../widgets/cards/card_item_content_image';
import { CardPlaceholder } from '../widgets/cards/card_placeholder';
import { CardShimmer } from '../widgets/cards/card_shimmer';
import { CircularPlaceHolder } from '../widgets/cards/circular_placeholder';
import { FourImages } from '../widgets/cards/four_images';
import { SongTileShimmer } from '../widgets/cards/song_tile_shimmer';
import { AlphaEffectOnTouch } from '../widgets/effects/alpha_effect_on_touch';
import { ContainerWithRippleEffect } from '../widgets/effects/container_with_ripple_effect';
import { ElevationOnScroll } from '../widgets/effects/elevation_on_scroll';
import { CustomContentMessage } from '../widgets/errors/custom_content_message';
import { InternetAvailabilityProvider } from '../widgets/errors/internet_availability_context';
import { OfflineScreenCard } from '../widgets/errors/offline_screen_card';
import { RequestErrorWidget } from '../widgets/errors/request_error_widget';
import { CircleIconWidget } from '../widgets/icons/circle_icon_widget';
import { CloseIcon } from '../widgets/icons/close_icon';
import { DraggableIndicatorIcon } from '../widgets/icons/draggable_indicator_icon';
import { OverflowIcon } from '../widgets/icons/overflow_icon';
import { RemoveIcon } from '../widgets/icons/remove_icon';
import { ShareIcon } from '../widgets/icons/share_icon';
import { ImageClipMode } from '../widgets/image/image_clip_mode';
import { ImageRepositoryProvider } from '../widgets/image/image_repository_context';
import { RemoteImage } from '../widgets/image/remote_image';
import { SvgImage } from '../widgets/image/svg_image';
import { defaultRouteContext, RouteContextProvider } from '../widgets/navigation/route_context';
import { PagedList } from '../widgets/paged_list/paged_list';
import { SimpleListItem } from '../widgets/paged_list/simple_list_item';
import { UiPagedListState } from '../widgets/paged_list/ui_paged_list_state';
import { DefaultModal } from '../widgets/root_layer/default_modal';
import { RootLayerProvider, useCloseRootLayerEntry, useRootLayer } from '../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../widgets/root_layer/tarvo_bottom_sheet';
import { AlbumTile } from '../widgets/tiles/album_tile';
import { ListItemPair } from '../widgets/tiles/list_item_pair';
import { ListSectionTitle } from '../widgets/tiles/list_section_title';
import { RoundedTopBorder } from '../widgets/tiles/rounded_top_border';
import { SongIconTile } from '../widgets/tiles/song_icon_tile';
import { SongTile } from '../widgets/tiles/song_tile';

// A developer page that shows every shared element in its states, over the stand-in service's
// generated covers. Only development builds route to it.

class EnoughSpace extends IsDeviceRunningOutOfSpace {
  /**
   * A constant answer, so the image datasource wired below does not depend on the real device's
   * free space.
   */
  async call(): Promise<boolean> {
    return false;
  }
}

/** An internet that the page switches on and off by hand. */
class SwitchableInternet extends InternetAvailability {
  /**
   * Starts offline, in step with the unchecked box in `EffectsAndErrors`, whose effect writes its
   * own value here on mount.
   */
  private online = false;
  /**
   * Resolvers of the promises handed out while offline. They are kept until the switch goes on and
   * then dropped.
   */
  private waiters: (() => void)[] = [];
  /**
   * Sets the flag before releasing the waiters, so code that continues after its promise and asks
   * `isInternetAvailable` already gets true. Switching off releases nobody. Switching on again
   * finds the list empty, since waiters join only while offline.
   */
  setOnline(online: boolean) {
    this.online = online;
    // `splice(0)` empties the list and returns what it held, so no waiter is released twice, and
    // waiters of a later offline spell start a new list.
    if (online) for (const release of this.waiters.splice(0)) release();
  }
  async isInternetAvailable() {
    return this.online;
  }
  /**
   * Resolves at once while online, or when `stopWhen` already returns true. Otherwise the promise
   * stays pending, with no timeout, until `setOnline(true)` releases it.
   */
  onInternetAvailable(options?: OnInternetAvailableOptions) {
    if (this.online || options?.stopWhen?.()) return Promise.resolve();
    return new Promise<void>((resolve) => this.waiters.push(resolve));
  }
}

/**
 * Wires the repository through `RemoteImageModule`, so a change to how that module builds its
 * datasource shows up on this page too. Only the inputs differ: a `FileSystemMemory` and the fixed
 * answer about free space.
 */
function galleryImageRepository(): ImageRepository {
  const module = new RemoteImageModule();
  // The controller is used just to derive the stream that the datasource expects; this function
  // sends nothing through it.
  const controller = module.getMemoryPressureStreamController();
  // One instance goes to both the content reader and the datasource, so the two work on the same
  // files.
  const fileSystem = new FileSystemMemory();
  return module.getImageRepository(
    module.getImageDatasource(
      new UriContentReader(fileSystem),
      module.getMemoryPressureStream(controller),
      new EnoughSpace(),
      fileSystem,
    ),
  );
}

const coverOf = (kind: string, id: number, imageSize: ImageSizeEnum | null) => {
  // `new URL` throws on a bare path, so the page's own origin is the base. The server that serves
  // the page is therefore also the one asked for the covers.
  const at = (scale: number) => new URL(`/img/${kind}/${id}@${scale}x.svg`, window.location.origin);
  return new ImageUris({ x1: at(1), x2: at(2), x3: at(3), imageSize });
};

const sectionStyle = { padding: '16px 0', borderBottom: '1px solid #e2e2e2' } as const;

/**
 * Wraps a group and marks it with `data-gallery-section`, the attribute the page test reads.
 * Renaming, adding or moving a section therefore means changing the expected list in that test.
 * The heading is upper-cased by style alone, so the text in the document stays as passed.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={sectionStyle} data-gallery-section={title}>
      <h2
        style={{
          fontFamily: 'Roboto, sans-serif',
          fontSize: 14,
          color: '#5e5e5e',
          margin: '0 16px 8px',
          textTransform: 'uppercase',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * `as const` keeps values such as 'wrap' as literal types, which the `style` prop requires; a
 * plain `string` would not type-check. Rows that need a margin spread this into a new object
 * instead of changing the shared one.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center', padding: '0 16px' } as const;

function Bars() {
  // The function form runs on the first render and its result is kept. `useState(new FocusNode())`
  // would build a new node on each render just to throw it away.
  const [search] = useState(() => new FocusNode());
  // Goes to both the framed `TarvoAppBar` and the `ScrollView` under it. Two separate controllers
  // would cut the link that lets the bar follow the scrolling.
  const [controller] = useState(() => new ScrollController());
  // The framed demo has a fixed height of 260 px and 30 rows in a flexible scroll view, so it
  // scrolls by itself within the page, under its own `ScrollNotificationObserver`. The bars below
  // it have no scroll controller and show fixed states. The pair with `stackDepth: 2` imitates a
  // screen opened on top of another; spreading `defaultRouteContext` keeps the other route values
  // at their defaults. The last bar combines a shimmer title with a set elevation of 10.
  return (
    <Section title="Bars">
      <ScrollNotificationObserver>
        <div
          style={{
            height: 260,
            display: 'flex',
            flexDirection: 'column',
            border: '1px solid #e2e2e2',
            margin: '0 16px',
          }}
        >
          <ZephraAppBar toolbarHeight={0} />
          <ZephraSearchBar
            focusNode={search}
            cancelText="Cancel"
            labelText="Search"
            hintText="Search"
            padding="0 16px"
            swapColors
          />
          <TarvoAppBar
            title={<AppBarTitle title="Scroll below" subtitle="The bars follow" />}
            preferredSize={{ height: 56 }}
            scrollController={controller}
          />
          <ScrollView controller={controller} style={{ flex: 1 }}>
            {Array.from({ length: 30 }, (_, i) => (
              <SimpleListItem key={i} title={`Row ${i + 1}`} subtitle="Scroll me" />
            ))}
          </ScrollView>
        </div>
      </ScrollNotificationObserver>
      <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
        <TarvoAppBar title={<AppBarTitle title="Tab root" />} preferredSize={{ height: 56 }} />
        <RouteContextProvider value={{ ...defaultRouteContext, stackDepth: 2 }}>
          <TarvoAppBar title={<AppBarTitle title="Second screen" />} preferredSize={{ height: 56 }} />
          <TarvoAppBar
            title={<AppBarTitle title="On a colour" color={0xffffffff} />}
            preferredSize={{ height: 56 }}
            backgroundColor={0xff0066ab}
          />
        </RouteContextProvider>
        <TarvoAppBar title={<AppBarTitleShimmer />} preferredSize={{ height: 56 }} elevation={10} />
      </div>
    </Section>
  );
}

function Inputs() {
  // Kept in state so that the field gets the same controller on each render.
  const [name] = useState(() => new TextEditingController());
  // The starting text fits the fixed `errorText`. Nothing here validates the input, so the error
  // stays even after a proper address is typed.
  const [email] = useState(() => new TextEditingController('not an address'));
  // Seven lines for a field held at five by equal `minLines` and `maxLines`, so the text is too
  // long from the start and `scroll` has something to do.
  const [description] = useState(
    () => new TextEditingController('Line one\nLine two\nLine three\nLine four\nLine five\nLine six\nLine seven'),
  );
  const [scroll] = useState(() => new ScrollController());
  return (
    <Section title="Input fields">
      <div style={{ display: 'grid', gap: 24, padding: '8px 16px' }}>
        <ZephraInputField controller={name} labelText="Name" helperText="As it should appear" hintText="Your name" />
        <ZephraInputField
          controller={email}
          labelText="E-mail"
          errorText="Enter a valid e-mail"
          keyboardType="emailAddress"
        />
        <ZephraInputField
          controller={description}
          labelText="Description"
          minLines={5}
          maxLines={5}
          scrollController={scroll}
        />
      </div>
    </Section>
  );
}

function SnackBars() {
  // Comes from the `SnackBarHost` that `GalleryDevPage` puts around the sections. It may be
  // absent, hence the `host &&` in each handler: a tap then does nothing instead of failing.
  const host = useSnackBarHost();
  // The three buttons go from a bare message to one with an action and then to a text long enough
  // to need the stacked layout. The last also sets its own duration of 6000 ms, while the others
  // leave it to the default.
  return (
    <Section title="Snack bars">
      <div style={row}>
        <TarvoButton
          type={TarvoButtonType.outline}
          onPressed={() => host && showZephraSnackBar(host, { message: 'Saved to your library' })}
        >
          Short
        </TarvoButton>
        <TarvoButton
          type={TarvoButtonType.outline}
          onPressed={() =>
            host && showZephraSnackBar(host, { message: 'Song removed', buttonText: 'UNDO', onTapButton: () => {} })
          }
        >
          With button
        </TarvoButton>
        <TarvoButton
          type={TarvoButtonType.tertiary}
          onPressed={() =>
            host &&
            showZephraSnackBar(host, {
              message:
                'We could not reach the server right now. Please check your connection and try once more in a little while.',
              buttonText: 'TRY AGAIN',
              onTapButton: () => {},
              durationMs: 6000,
            })
          }
        >
          Long, stacked
        </TarvoButton>
      </div>
    </Section>
  );
}

function Images() {
  // Besides normal covers, the first row shows the two cases without a picture: `imageUris` of
  // null, and a plain `url` with a custom placeholder to fall back on. The artist picture turns
  // into a circle because its radius of 40 is half its side of 80. In the second row the
  // `.svg.vec` assets get a tint and both dimensions, while the `.webp` pictures get only a width
  // and no tint.
  return (
    <Section title="Remote and vector images">
      <div style={row}>
        <RemoteImage imageUris={coverOf('album', 1, ImageSizeEnum.albumPicture)} width={40} height={40} fit="cover" />
        <RemoteImage imageUris={coverOf('album', 2, ImageSizeEnum.albumPicture)} width={120} height={120} fit="cover" />
        <RemoteImage
          imageUris={coverOf('artist', 3, ImageSizeEnum.artistThumbnail)}
          width={80}
          height={80}
          fit="cover"
          style={{ borderRadius: 40 }}
        />
        <RemoteImage imageUris={null} width={80} height={80} />
        <RemoteImage
          url="/img/missing"
          width={80}
          height={80}
          placeholder={
            <CardPlaceholder
              backgroundColor={0xff456270}
              iconAsset="assets/images/placeholder_home.svg.vec"
              iconBoxWidth={40}
              iconBoxHeight={40}
              iconBoxShape="circle"
            />
          }
        />
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <SvgImage asset="assets/images/return_icon.svg.vec" color={0xff1b1b1b} width={24} height={24} />
        <SvgImage asset="assets/images/share_icon_android.svg.vec" color={0xffcc3300} width={24} height={24} />
        <SvgImage asset="assets/images/star.svg.vec" color={0xff14b866} width={24} height={24} />
        <SvgImage asset="assets/images/no_connection.webp" width={120} />
        <SvgImage asset="assets/images/server_error.webp" width={120} />
        <SvgImage asset="assets/images/illustration_empty_search.webp" width={120} />
      </div>
    </Section>
  );
}

/**
 * Feeds `PagedList` from a timer instead of a server. The list asks through `requestNextPage`, the
 * answer arrives 600 ms later, and the new state goes out on `states`. With a retry after each
 * failure, seven requests fill the list: five bring 20 items each, and the third and sixth fail.
 */
function PagedListDemo() {
  // The subject holds the current state, which `requestNextPage` reads back through `value`. A new
  // subject on each render would lose the loaded items and hand the list another stream.
  const states = useMemo(() => new BehaviorSubject(UiPagedListState.initial<number>()), []);
  // Refs, because neither value is drawn, and because the timer callback must change what the next
  // call reads, whichever render created that call.
  const pending = useRef(false);
  const requests = useRef(0);
  // Turns calls away while a page is under way and after the last page, so a list that asks
  // repeatedly cannot load the same page twice.
  const requestNextPage = () => {
    if (pending.current) return;
    // The timer below builds on this snapshot. It is still current by then, because `pending`
    // holds off other requests and nothing else here emits a state.
    const state = states.value;
    // The initial state has to report a next page as well, or the first request would stop here.
    if (!state.hasNextPage) return;
    pending.current = true;
    // Counts accepted requests, failed ones included, so the retry after a failure gets a new
    // number and succeeds. Attempt 3 is odd and gives a connection error; attempt 6 is even and
    // gives a server error.
    const attempt = ++requests.current;
    setTimeout(() => {
      // Cleared before the new state goes out. `next` calls its subscribers synchronously, so a
      // list that asks for more in response would otherwise be turned away.
      pending.current = false;
      // No items yet counts as 0, so the first page holds 0 to 19 and gets the key `after-20`.
      // With 80 loaded, the test 80 + 20 < 100 is false, which marks the page ending at 100 items
      // as the last.
      const loaded = state.items?.length ?? 0;
      // Every third request fails, to show the error row and its retry.
      if (attempt % 3 === 0)
        states.next(state.addError(attempt % 2 === 0 ? ErrState.serverError : ErrState.connectionError));
      else
        states.next(
          state.concat(
            Array.from({ length: 20 }, (_, i) => loaded + i),
            `after-${loaded + 20}`,
            loaded + 20 < 100,
          ),
        );
    }, 600);
  };
  // Values start at 0 and titles at 1: the value 20 appears as Item 21, loaded in page 2. The
  // divisor 20 must match the page length in `requestNextPage`, or the subtitles name the wrong
  // page. Three shimmer tiles fill the box until the first page arrives.
  return (
    <Section title="Paged list">
      <div
        style={{ height: 360, display: 'flex', flexDirection: 'column', margin: '0 16px', border: '1px solid #e2e2e2' }}
      >
        <PagedList
          stream={states}
          itemBuilder={(n) => (
            <SimpleListItem title={`Item ${n + 1}`} subtitle={`Loaded in page ${Math.floor(n / 20) + 1}`} />
          )}
          firstPageProgressIndicator={
            <>
              <SongTileShimmer />
              <SongTileShimmer />
              <SongTileShimmer compact />
            </>
          }
          requestNextPage={requestNextPage}
          itemExtent={56}
          style={{ flex: 1 }}
        />
      </div>
    </Section>
  );
}

function SheetOption({ label }: { readonly label: string }) {
  // Closing with the label is how a choice reaches the `then` handlers in `SheetsAndDialogs`. The
  // hook may give no function, in which case the optional call makes the tap do nothing.
  const close = useCloseRootLayerEntry();
  return <SimpleListItem title={label} onTap={() => close?.(label)} />;
}

function SheetsAndDialogs() {
  const layer = useRootLayer();
  // The latest outcome, shown next to the buttons: an option's label, 'dismissed' when a sheet
  // ends without a choice, or the dialog's 'deleted' or 'kept'.
  const [last, setLast] = useState<string>('none');
  // Stands after both hooks, since React needs the same hooks to run on each render. With no layer
  // to open anything on, the whole section is left out. The check also lets the handlers below use
  // `layer` as non-null.
  if (layer === null) return null;
  // `void` marks the sheet promises as deliberately not awaited, as the button has no use for
  // them. The first two sheets record their result in `last`; the one behind 'Title only' ignores
  // it, so `last` keeps its earlier value. The page test finds that button by its text, so the
  // label cannot change alone. The options sit in arrays and therefore need keys.
  return (
    <Section title="Sheets and dialogs">
      <div style={row}>
        <TarvoButton
          type={TarvoButtonType.outline}
          onPressed={() =>
            void TarvoBottomSheet.showDefaultBottomSheetList<string>(
              [
                <SheetOption key="a" label="Play next" />,
                <SheetOption key="b" label="Add to queue" />,
                <SheetOption key="c" label="Share" />,
              ],
              layer,
              'Song title',
              { subTitle: 'Artist name', imageUris: coverOf('album', 5, ImageSizeEnum.albumPicture) },
            ).then((choice) => setLast(choice ?? 'dismissed'))
          }
        >
          Option sheet
        </TarvoButton>
        <TarvoButton
          type={TarvoButtonType.outline}
          onPressed={() =>
            void TarvoBottomSheet.showDefaultBottomSheetList<string>(
              [<SheetOption key="a" label="Go to artist" />],
              layer,
              'Artist',
              {
                imageUris: coverOf('artist', 6, ImageSizeEnum.artistThumbnail),
                headerImageClipMode: ImageClipMode.circular,
              },
            ).then((choice) => setLast(choice ?? 'dismissed'))
          }
        >
          Round header
        </TarvoButton>
        <TarvoButton
          type={TarvoButtonType.outline}
          onPressed={() =>
            void TarvoBottomSheet.showDefaultBottomSheetList(
              [<SheetOption key="a" label="Only option" />],
              layer,
              'Title alone',
            )
          }
        >
          Title only
        </TarvoButton>
        <TarvoButton
          type={TarvoButtonType.tertiary}
          onPressed={() =>
            DefaultModal.showModal(layer, 'Delete', 'Delete this playlist?', {
              subtitle: 'This cannot be undone.',
              // There is no playlist behind the question; confirming just changes the text beside
              // the buttons.
              onTapConfirm: () => setLast('deleted'),
              onTapAlternativeButton: () => setLast('kept'),
            })
          }
        >
          Dialog
        </TarvoButton>
        <span style={{ fontFamily: 'monospace', fontSize: 12 }}>last: {last}</span>
      </div>
    </Section>
  );
}

function TilesAndCards() {
  // Ids 21 to 24, which no other section uses, so these covers are not already on the page.
  const images = [1, 2, 3, 4].map((id) => coverOf('album', 20 + id, ImageSizeEnum.albumPicture));
  // The song tiles differ in the props that set their state: full actions, an accent colour with
  // downloads disallowed, and a file from the device. The `Pair` holds indexes into `images`.
  // Index 0 gets texts, while index 1 passes `undefined` for both, which shows a card with the
  // picture alone. `FourImages` is given four, two and no images to cover the full, partial and
  // empty grid; the empty one gets no size of its own and sits in a 120 px box like the others.
  return (
    <>
      <Section title="Tiles">
        <ListSectionTitle title="Songs" padding="0 16px" />
        <SongTile
          leadingText="1"
          title="A song with a long title that does not fit on the row"
          subtitle="Artist"
          downloadAllowed
          onDownload={() => {}}
          onTap={() => {}}
          onOverflow={() => {}}
        />
        <SongTile
          leadingText="2"
          title="Playing now"
          subtitle="Artist"
          accentColor={0xff14b866}
          downloadAllowed={false}
          onDownload={() => {}}
          onTap={() => {}}
        />
        <SongTile title="A file on the phone" subtitle="hidden" downloadAllowed isDeviceMedia onDownload={() => {}} />
        <SongIconTile title="Favourites" subtitle="42 songs" color={0xffcc3300} downloadAllowed onDownload={() => {}} />
        <AlbumTile title="Album" subtitle="2021 · Artist" imageUris={images[0]} onTap={() => {}} />
        <SongTileShimmer />
      </Section>
      <Section title="Cards and placeholders">
        <div style={{ padding: '0 16px' }}>
          <ListItemPair
            pair={new Pair<number, number | null>(0, 1)}
            builder={(i: number) => (
              <CardItemContentImage
                onTap={() => {}}
                title={i === 0 ? 'Card with texts' : undefined}
                subtitle={i === 0 ? 'Flashes on touch' : undefined}
                image={<RemoteImage imageUris={images[i]} fit="cover" />}
              />
            )}
          />
        </div>
        <div style={{ ...row, marginTop: 16 }}>
          <div style={{ width: 120, height: 120 }}>
            <FourImages images={images} width={120} height={120} />
          </div>
          <div style={{ width: 120, height: 120 }}>
            <FourImages images={images.slice(0, 2)} width={120} height={120} />
          </div>
          <div style={{ width: 120, height: 120 }}>
            <FourImages images={[]} />
          </div>
          <div style={{ width: 120, height: 120 }}>
            <CardPlaceholder
              backgroundColor={0xff0066ab}
              iconAsset="assets/images/placeholder_home.svg.vec"
              iconBoxWidth={60}
              iconBoxHeight={60}
              iconBoxShape="circle"
              iconPadding={12}
            />
          </div>
          <CircularPlaceHolder
            width={64}
            height={64}
            color={0xff456270}
            child={<SvgImage asset="assets/images/star.svg.vec" />}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <CardShimmer showTitle showSubtitle />
        </div>
        <RoundedTopBorder flat={false} color={0xff12144a} />
        <RoundedTopBorder flat color={0xff12144a} />
      </Section>
    </>
  );
}

function ButtonsAndIcons() {
  // Leaving out the handler is what shows a button as disabled, so the empty functions on the
  // others are needed to keep them in their enabled look. The two 'Play' buttons form the same
  // pair. `HeaderCircleButton` takes its label as an element, so the text brings its own colour
  // and font.
  return (
    <Section title="Buttons and icons">
      <div style={row}>
        <TarvoButton type={TarvoButtonType.outline} onPressed={() => {}}>
          Cancel
        </TarvoButton>
        <TarvoButton type={TarvoButtonType.tertiary} onPressed={() => {}}>
          Save
        </TarvoButton>
        <TarvoButton type={TarvoButtonType.outline}>Disabled</TarvoButton>
        <TarvoButton type={TarvoButtonType.tertiary}>Disabled</TarvoButton>
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <DefaultRoundedButton text="Play" onTap={() => {}} />
        <DefaultRoundedButton text="Play" />
        <HeaderCircleButton
          height={40}
          padding="0 16px"
          backgroundColor={0xff14b866}
          borderColor={0xff14b866}
          icon={<SvgImage asset="assets/images/play_fab_icon.svg.vec" width={20} height={20} />}
          label={<span style={{ color: '#fff', fontFamily: 'Roboto, sans-serif', fontWeight: 700 }}>Play</span>}
          onTap={() => {}}
        />
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <CircleIconWidget
          width={40}
          height={40}
          asset="assets/images/star.svg.vec"
          color={0xffcc3300}
          padding="0 12px"
        />
        <CloseIcon onTap={() => {}} />
        <OverflowIcon onTap={() => {}} />
        <RemoveIcon />
        <DraggableIndicatorIcon />
        <ShareIcon color={0xff1b1b1b} />
      </div>
    </Section>
  );
}

function EffectsAndErrors({ internet }: { readonly internet: SwitchableInternet }) {
  // Needs the `AppTextProvider` above. It supplies the title of the last message; the other texts
  // in this section are fixed.
  const text = useAppText();
  // `SwitchableInternet` is a plain object whose changes cause no render, so the checkbox draws
  // from this copy and the effect below passes it on.
  const [online, setOnline] = useState(false);
  // Counts the retries of the connection panel and also forms that panel's key.
  const [retries, setRetries] = useState(0);
  // Shared by `ElevationOnScroll` and the scroll view it wraps, so the effect reacts to that
  // view's offset.
  const [controller] = useState(() => new ScrollController());
  // Runs on mount and after each change of the box. Turning it on releases whoever waits in
  // `onInternetAvailable`. The arrow passes on the method's undefined result, which React takes as
  // having no cleanup.
  useEffect(() => internet.setOnline(online), [internet, online]);
  // The key of the connection panel goes from `c0` to `c1` on the first retry, so React drops the
  // old panel and mounts a new one with no state left over. Without the key, the same panel would
  // stay mounted across retries. The server panel keeps an empty retry handler, and the not-found
  // panel has none, which shows the variant without a retry.
  return (
    <>
      <Section title="Touch and scroll effects">
        <div style={row}>
          <AlphaEffectOnTouch onTap={() => {}}>
            <div style={{ width: 120, height: 80, background: '#cc3300', borderRadius: 8 }} />
          </AlphaEffectOnTouch>
          <ContainerWithRippleEffect
            width={120}
            height={80}
            decoration={{ color: 0xfff1f1f1, borderRadius: 8 }}
            onTap={() => {}}
            alignment="center"
          >
            Ripple
          </ContainerWithRippleEffect>
          <ContainerWithRippleEffect
            width={80}
            height={80}
            decoration={{ color: 0xfff1f1f1, shape: 'circle' }}
            onTap={() => {}}
            alignment="center"
          >
            Circle
          </ContainerWithRippleEffect>
        </div>
        <div style={{ height: 200, margin: '16px', background: '#e2e2e2', display: 'flex', flexDirection: 'column' }}>
          <ElevationOnScroll controller={controller}>
            <ScrollView controller={controller} style={{ height: 184 }}>
              {Array.from({ length: 12 }, (_, i) => (
                <SimpleListItem key={i} title={`Sheet row ${i + 1}`} />
              ))}
            </ScrollView>
          </ElevationOnScroll>
        </div>
      </Section>
      <Section title="Error panels">
        <div style={row}>
          <label style={{ fontFamily: 'Roboto, sans-serif' }}>
            <input type="checkbox" checked={online} onChange={(e) => setOnline(e.target.checked)} /> internet back
            (retries: {retries})
          </label>
        </div>
        <RequestErrorWidget
          key={`c${retries}`}
          error={ErrState.connectionError}
          showPicture
          onRetry={() => setRetries((n) => n + 1)}
        />
        <RequestErrorWidget error={ErrState.serverError} showPicture onRetry={() => {}} />
        <RequestErrorWidget error={ErrState.notFound} />
        <OfflineScreenCard message="You are offline. Your downloads are still here." onTap={() => {}} />
        <CustomContentMessage
          picture={<SvgImage asset="assets/images/illustration_empty_search.webp" width={160} />}
          title={text.noItemFound}
          message="Try another search."
          buttonText="Explore"
          onTap={() => {}}
        />
      </Section>
    </>
  );
}

/** Every shared element in its states, for design review. */
export function GalleryDevPage() {
  // The light theme is fixed here. Frames and headings on this page use literal light colours,
  // which a dark theme would not change.
  const theme = useMemo(() => buildAppThemes().light, []);
  // Built once per mount, so a re-render does not start over with an empty file system, and the
  // provider's value stays the same object.
  const repository = useMemo(() => galleryImageRepository(), []);
  // The same object goes to the provider and to `EffectsAndErrors`. With two, the checkbox would
  // switch an internet that nothing under the provider listens to.
  const internet = useMemo(() => new SwitchableInternet(), []);
  // The providers have to enclose the sections: images read the repository, the sheets need the
  // root layer, and the snack bars need their host. Moving a section outside would leave its
  // buttons without a target or break its hooks. The section order below is the one the page test
  // expects.
  return (
    <ThemeProvider theme={theme}>
      <AppTextProvider>
        <ImageRepositoryProvider repository={repository}>
          <InternetAvailabilityProvider availability={internet}>
            <RootLayerProvider>
              <SnackBarHost>
                <ScrollNotificationObserver>
                  <main
                    style={{ background: '#fff', maxWidth: 480, margin: '0 auto', paddingBottom: 96 }}
                    data-testid="gallery-dev-page"
                  >
                    <h1 style={{ fontFamily: 'Roboto, sans-serif', fontSize: 20, padding: '16px 16px 0', margin: 0 }}>
                      Shared elements
                    </h1>
                    <Bars />
                    <Inputs />
                    <SnackBars />
                    <Images />
                    <PagedListDemo />
                    <SheetsAndDialogs />
                    <TilesAndCards />
                    <ButtonsAndIcons />
                    <EffectsAndErrors internet={internet} />
                  </main>
                </ScrollNotificationObserver>
              </SnackBarHost>
            </RootLayerProvider>
          </InternetAvailabilityProvider>
        </ImageRepositoryProvider>
      </AppTextProvider>
    </ThemeProvider>
  );
}
