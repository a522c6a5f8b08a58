/*
 * Draws one row of a sortable track list with dnd-kit, and turns a finished move into the index
 * form the list reports. The sortable hook ties the row to its id: the outer box is the node that
 * is measured and shifted, while the handle button alone carries the drag listeners, so a drag
 * cannot start on the title or the remove button. The row keeps no order of its own; on removal it
 * passes its position up and waits for new props. The index conversion is plain arithmetic,
 * independent of the component.
 */
import { useSortable } from '@dnd-kit/sortable';
import { copyTextStyle, textStyleCss } from '../../../../zephra/text_style';
import { InkWell } from '../../../../zephra/components/ink_well';
import { useAppText } from '../../../localizations/app_text_provider';
import { DraggableIndicatorIcon } from '../../../widgets/icons/draggable_indicator_icon';
import { RemoveIcon } from '../../../widgets/icons/remove_icon';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';

/**
 * Cuts a long title or artist name to one line. The text column's minWidth of 0 is needed with it:
 * without that the flex column would not shrink below its text, and the handle would be pushed
 * out.
 */
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One track of the edit list: remove on the left, drag handle on the right. Without `editable`
 * (a list that did not hold every track) the row shows neither.
 */
export function DraggableTrackTile({
  id,
  position,
  title,
  artistName,
  editable,
  onRemove,
}: {
  /**
   * Has to match this row's entry in the surrounding SortableContext and be unique there, or
   * dnd-kit cannot tell which row moves.
   */
  readonly id: string;
  /**
   * Goes back unchanged through onRemove, so it must be the row's current place; a stale value
   * after a reorder would name another track.
   */
  readonly position: number;
  readonly title: string;
  /**
   * Null shows the localized "unknown" text; an empty name is kept, since ?? replaces only null
   * and undefined.
   */
  readonly artistName: string | null;
  readonly editable: boolean;
  readonly onRemove: (position: number) => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Disabling covers both dragging this row and dropping on it. The transform is applied as x and
  // y only, leaving out dnd-kit's scale values, so the row keeps its size while it moves.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: !editable,
  });
  return (
    <div
      ref={setNodeRef}
      data-testid="draggable-track-tile"
      data-key={`Track: ${position}`}
      style={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        backgroundColor: isDragging ? 'var(--theme-bottom-sheet-background)' : 'transparent',
        boxShadow: isDragging ? '0 2px 8px rgba(0, 0, 0, 0.3)' : 'none',
        transform: transform === null ? undefined : `translate3d(${transform.x}px, ${transform.y}px, 0)`,
        transition: [transition, 'background-color 200ms, box-shadow 200ms'].filter(Boolean).join(', '),
      }}
    >
      {editable ? (
        <InkWell
          circular
          label={appText.delete}
          data-testid="draggable-track-remove"
          onTap={() => onRemove(position)}
          style={{
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <RemoveIcon />
        </InkWell>
      ) : (
        <span style={{ width: 8 }} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span data-testid="draggable-track-title" style={{ ...line, ...textStyleCss(textTheme.tileTitle) }}>
          {title}
        </span>
        <span
          style={{ ...line, ...textStyleCss(copyTextStyle(textTheme.tileSubtitle, { color: colors.secondaryText })) }}
        >
          {artistName ?? appText.unknown}
        </span>
      </div>
      {editable && (
        <button
          type="button"
          ref={setActivatorNodeRef}
          data-testid="draggable-track-handle"
          aria-label={appText.get('Drag to reorder', 'Arrastra para ordenar', 'Arraste para ordenar')}
          {...attributes}
          {...listeners}
          style={{
            width: 32,
            height: 32,
            padding: 0,
            border: 'none',
            background: 'none',
            touchAction: 'none',
            cursor: 'grab',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <DraggableIndicatorIcon />
        </button>
      )}
    </div>
  );
}

/**
 * The drop position in the list's own convention: counted in the list before the move, so a
 * row dropped below others reports one past the index it ends at.
 */
export function reportedDropPosition(oldIndex: number, finalIndex: number): number {
  // Moving 1 to 3 reports 4, because the row itself still counts in the old list; moving 3 to 1
  // reports 1, and an unmoved 2 stays 2. A receiver that takes the row out first must subtract one
  // when the reported value is above the old index.
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}
