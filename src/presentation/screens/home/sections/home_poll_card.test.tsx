/*
 * Checks that a tap on the poll card's description either unfolds the text in place or opens the
 * link, depending on the text's measured height. Each test fixes the heights before it renders,
 * because the card measures itself in a layout effect as it mounts. The clicks then go to the
 * paragraph itself, not to the card around it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomePollCardData } from '../../../../domain/remote_config/home_poll_card_data';
import { renderWithHarness } from '../../../widgets/testing/widget_harness';
import { HomePollCard } from './home_poll_card';

const data = (description: string) =>
  new HomePollCardData(
    'Enquete',
    'Poll',
    'Encuesta',
    description,
    description,
    description,
    'https://poll.test/',
    null,
  );

// The page has no layout here: the description is as tall as this says.
function withDescriptionHeight(scrollHeight: number) {
  // Replaced on the prototype, so the card's paragraph reports these numbers too: against a
  // visible 60, a height of 200 counts as cut off and 40 does not.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
}

describe('home poll card', () => {
  // Puts the real getters back, so one test's heights do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('a tap on a long description opens it and a second tap closes it, without following the link', () => {
    withDescriptionHeight(200);
    const onOpenLink = vi.fn();
    renderWithHarness(<HomePollCard data={data('A long text. '.repeat(40))} onOpenLink={onOpenLink} />);
    const description = screen.getByTestId('home-poll-description');
    fireEvent.click(description);
    expect(screen.getByText('See less')).toBeTruthy();
    // The text still counts as long here, because the card does not measure it again while it is
    // open.
    fireEvent.click(description);
    expect(screen.queryByText('See less')).toBeNull();
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('a tap on a short description follows the link', () => {
    withDescriptionHeight(40);
    const onOpenLink = vi.fn();
    renderWithHarness(<HomePollCard data={data('Short.')} onOpenLink={onOpenLink} />);
    fireEvent.click(screen.getByTestId('home-poll-description'));
    expect(onOpenLink).toHaveBeenCalledWith('https://poll.test/');
  });
});
