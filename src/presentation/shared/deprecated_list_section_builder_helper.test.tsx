/*
 * Checks how a sectioned list maps one running row index onto its sections, using a one-row header
 * section followed by three elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeprecatedListSectionBuilder } from './deprecated_list_section_builder';
import { DeprecatedListSectionBuilderHelper as Helper } from './deprecated_list_section_builder_helper';

/**
 * The lengths are 0 + 1 and 3 + 0. The second builder indexes its own array, so it relies on
 * receiving a local index.
 */
const sections = [
  DeprecatedListSectionBuilder.singleChild(() => <p>header</p>),
  new DeprecatedListSectionBuilder(['a', 'b', 'c'], 0, (i) => <p>{['a', 'b', 'c'][i]}</p>),
];

describe('sectioned lists', () => {
  it('count every section’s elements and extra rows', () => {
    expect(Helper.getListSectionElementsLength(sections)).toBe(4);
  });

  it('put the divider above the first row of the second section only', () => {
    const divider = () => <hr data-testid="divider" />;
    render(
      <>
        {[0, 1, 2, 3].map((i) => (
          <section key={i} data-testid={`row-${i}`}>
            {Helper.buildSectionElementFromIndex(sections, i, divider)}
          </section>
        ))}
      </>,
    );
    // Index 0 is the header; index 1 becomes local index 0 of the second section and index 3 its
    // local 2.
    expect(screen.getByTestId('row-0').textContent).toBe('header');
    expect(screen.getByTestId('row-1').querySelector('[data-testid="divider"]')).not.toBeNull();
    expect(screen.getByTestId('row-1').textContent).toBe('a');
    // Counting across all four rows rules out a divider anywhere but row 1.
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    expect(screen.getByTestId('row-3').textContent).toBe('c');
  });
});
