/*
 * Shows a light placeholder while the real full-screen player is fetched by a dynamic import, then
 * renders that player with the props it was given. The load promise is kept at module level, so
 * later mounts share it instead of starting again. Success and failure both land in component
 * state, and the retry button starts another attempt by changing the effect's dependency.
 */
import { useEffect, useState } from 'react';
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import type { Nav } from '../../../../nav/nav';
import type { Debouncer } from '../../../../shared/debouncer';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import type { LocatedExtendedPlayer } from './located_extended_player';

/**
 * Built from a type-only import, which is erased, so naming the type does not pull the player into
 * this bundle.
 */
type LocatedPlayer = typeof LocatedExtendedPlayer;

let playerLoad: Promise<LocatedPlayer> | null = null;

/**
 * The player's view with its libraries, asked for when the sheet first opens; a failed load is
 * forgotten so the next opening tries again. Its sheets wait for the feature chunks themselves.
 */
export function loadExtendedPlayer(): Promise<LocatedPlayer> {
  if (playerLoad === null) {
    const load = import('./located_extended_player').then((m) => m.LocatedExtendedPlayer);
    playerLoad = load;
    // This handler is attached before the caller's, so the slot is already empty when the caller
    // learns of the failure and a retry starts a new import. The caller still gets the rejection.
    // The comparison keeps a failed load from clearing a different one.
    load.catch(() => {
      if (playerLoad === load) playerLoad = null;
    });
  }
  return playerLoad;
}

/**
 * The main screen's extended-player builder: the view, with its state holder, loads with the
 * first expansion.
 */
export function ExtendedPlayerEntry({
  frameController,
  getCurrentNav,
  mediaChangeDebouncer,
  textLayoutBanners,
  plainLayoutBanners,
}: {
  readonly frameController: DraggablePlayerFrameController;
  readonly getCurrentNav: () => Nav;
  readonly mediaChangeDebouncer: Debouncer;
  readonly textLayoutBanners: BannerControllersCollection;
  readonly plainLayoutBanners: BannerControllersCollection;
}) {
  // The component is wrapped in an object because a React setter treats a bare function as an
  // updater and would call it.
  const [Player, setPlayer] = useState<{ view: LocatedPlayer } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Turned off on unmount or before the next attempt, so a late answer sets no state.
    let live = true;
    loadExtendedPlayer().then(
      (view) => live && setPlayer({ view }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  if (Player !== null) {
    return (
      <Player.view
        getCurrentNav={getCurrentNav}
        frameController={frameController}
        mediaChangeDebouncer={mediaChangeDebouncer}
        textLayoutBanners={textLayoutBanners}
        plainLayoutBanners={plainLayoutBanners}
      />
    );
  }
  return (
    <div data-testid="extended-player-loading" style={{ height: '100%', background: '#161616', color: '#fff' }}>
      <button
        type="button"
        aria-label="Minimise player"
        data-testid="minimise-player"
        style={{ width: 48, height: 48, border: 'none', background: 'transparent', color: 'inherit', fontSize: 24 }}
        onClick={() => frameController.minimizePlayer()}
      >
        ⌄
      </button>
      {failed && (
        <button
          type="button"
          data-testid="extended-player-retry"
          style={{
            display: 'block',
            margin: '40vh auto 0',
            background: 'transparent',
            color: 'inherit',
            border: '1px solid',
          }}
          onClick={() => {
            // Hides the retry button while the new attempt runs; the changed number makes the
            // effect run again.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          ↻
        </button>
      )}
    </div>
  );
}
