/*
 * Lays out the onboarding as a horizontal pager with a skip button, page dots and one main button.
 * The pager's scroll position decides the page: before the last page the main button just scrolls,
 * and onScroll turns the position into the number that picks the dot and the label. The bloc
 * supplies the genres of the second page and the sign-in state, and both ways out end in its
 * endOnboard. Mounting the screen also releases work that waits for the first content, such as the
 * genre request set up by OnboardEntry.
 */
import { firstContentSignal } from '../../../platform/process/first_content_signal';
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useAppText } from '../../localizations/app_text_provider';
import { AppImage } from '../../shared/app_image';
import type { OnboardBloc } from './onboard_bloc';
import { OnboardCarousel } from './onboard_carousel';
import { OnboardColoredTitle } from './onboard_colored_title';
import { OnboardPageIndicator } from './onboard_page_indicator';
import styles from './onboard_screen.module.css';
import { onboardBodyStyles as body, OnboardScreenBody } from './onboard_screen_body';

/**
 * Zero-based index of the third section; it has to change together with the sections below and the
 * indicator's dots.
 */
const lastPage = 2;

/** Three pages that present the service; Skip or the last page's button end it. */
export function OnboardScreen({ bloc }: { readonly bloc: OnboardBloc }) {
  const text = useAppText();
  const state = useBlocState(bloc);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // A new listener's first screen: the work that waits for the first content may start.
  useEffect(() => firstContentSignal.markRendered(), []);

  const onScroll = () => {
    const element = pager.current;
    // With no width the division below would be 0 / 0, and the page would become NaN.
    if (element === null || element.clientWidth === 0) return;
    // Rounding switches the page halfway: at a width of 400, a scroll of 180 px is still page 0
    // and 220 px is page 1.
    setPage(Math.round(element.scrollLeft / element.clientWidth));
  };

  const onMainButton = () => {
    if (page >= lastPage) {
      // The login page is opened before the end is announced, and a signed-in listener goes
      // straight to the end. Skip calls endOnboard directly and does not open the login page.
      if (!state.isLoggedIn) bloc.openLoginPage();
      bloc.endOnboard();
      return;
    }
    const element = pager.current;
    const next = page + 1;
    // The page number is not set here but follows from the scroll events. A second press before
    // the halfway point therefore aims at the same page again: from page 0 at a width of 400, both
    // scroll to 400.
    element?.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  // The keys differ, so React replaces the span on reaching or leaving the last page instead of
  // reusing it. The last label follows the sign-in state and changes if the listener signs in
  // while it is shown.
  const label =
    page >= lastPage ? (
      <span key="last" className={styles.label}>
        {state.isLoggedIn ? text.start : text.doLogin}
      </span>
    ) : (
      <span key="next" className={styles.label}>
        {text.next}
        <AppImage asset="assets/images/arrow_pointing_right.svg.vec" className={styles.arrow} />
      </span>
    );

  // All three sections are mounted from the start, so the carousel and the coloured title are set
  // up while the first page is still showing.
  return (
    <div className={styles.page} data-testid="onboard-screen">
      <header className={styles.appBar}>
        <AppImage asset="assets/images/tarvo_logo.webp" className={styles.logo} />
        <button type="button" className={styles.skip} onClick={() => bloc.endOnboard()}>
          {text.skip}
        </button>
      </header>
      <div className={styles.body}>
        <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="onboard-pager">
          <section className={styles.page3}>
            <OnboardScreenBody
              picture={<AppImage asset="assets/images/ilustracao_onboard_first.webp" className={body.illustration} />}
              title={<h2 className={body.title}>{text.onboardFirstTitle}</h2>}
              body={
                <p className={body.text}>
                  {text.onboardFirstBodyFirstPart}
                  <span className={body.bold}>{text.onboardFirstBodySecondPart}</span>
                </p>
              }
            />
          </section>
          <section className={styles.page3}>
            <OnboardScreenBody
              picture={<OnboardCarousel genres={state.genres} />}
              title={<OnboardColoredTitle />}
              body={
                <p className={body.text}>
                  {text.onboardSecondBodyFirstPart}
                  <span className={body.bold}>{text.onboardSecondBodySecondPart}</span>
                </p>
              }
            />
          </section>
          <section className={styles.page3}>
            <OnboardScreenBody
              picture={<AppImage asset="assets/images/ilustracao_onboard_second.webp" className={body.illustration} />}
              title={<h2 className={body.title}>{text.onboardThirdTitle}</h2>}
              body={<p className={body.text}>{text.onboardThirdBody}</p>}
            />
          </section>
        </div>
        <div className={styles.indicatorLayer}>
          <OnboardPageIndicator currentPage={page} />
        </div>
      </div>
      <footer className={styles.footer}>
        <button type="button" className={styles.button} onClick={onMainButton} data-testid="onboard-main-button">
          {label}
        </button>
      </footer>
    </div>
  );
}
