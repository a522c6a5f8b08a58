/*
 * Lays out the capsules and turns a finished drag into a pair of indexes for onReorder. It never
 * changes the order itself: the caller has to pass filters in the new order. Labels identify the
 * capsules throughout, as React keys, as drag ids and in the lookups after a drop, so the
 * reorderable ones need distinct labels. While a drag runs, a copy of the capsule is drawn in the
 * overlay.
 */
import {
  closestCenter,
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import {
  horizontalListSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useEffect, useRef, useState } from 'react';
import { GenreCapsule } from '../genre_capsule/genre_capsule';
import { SvgImage } from '../image/svg_image';
import { FilterType, type Filter } from './filter';
import { genreCapsuleAssets } from './genre_capsule_assets';
import styles from './genres_capsules_filter.module.css';

function Capsule({ filter, isMoving = false }: { readonly filter: Filter; readonly isMoving?: boolean }) {
  return (
    <GenreCapsule
      label={filter.label}
      isSelected={filter.isSelected}
      isMoving={isMoving}
      onTap={filter.onTap}
      icon={
        filter.showArrow ? (
          <SvgImage asset="assets/images/arrow_expanded.svg.vec" assets={genreCapsuleAssets} width={12} height={12} />
        ) : undefined
      }
    />
  );
}

/**
 * Makes one capsule draggable. Translate applies only the offset and leaves out scaling, so
 * capsules of different widths are not stretched as they shift. The undefined role and tabIndex
 * come after the spread attributes to cancel theirs; the wrapper would otherwise be announced as a
 * button and take focus around the real button inside.
 */
function SortableCapsule({ filter }: { readonly filter: Filter }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: filter.label });
  return (
    <div
      ref={setNodeRef}
      className={`${styles.item} ${isDragging ? styles.dragging : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="filter-capsule-sortable"
      {...attributes}
      {...listeners}
      role={undefined}
      tabIndex={undefined}
    >
      <Capsule filter={filter} />
    </div>
  );
}

/**
 * A horizontal row of capsules: the headers fixed before it, the filters reorderable by dragging,
 * the footers fixed after it. A change of the selected capsule scrolls it to the middle.
 */
export function FilterCapsuleList({
  filters,
  onReorder,
  height = 32,
}: {
  readonly filters: readonly Filter[];
  /** Old and new index among the filters, the new one counting the moved capsule still in place. */
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly height?: number;
}) {
  const headers = filters.filter((f) => f.type === FilterType.header);
  const reorderable = filters.filter((f) => f.type === FilterType.filter);
  const footers = filters.filter((f) => f.type === FilterType.footer);
  const row = useRef<HTMLDivElement>(null);
  const [moving, setMoving] = useState<Filter | null>(null);
  const previousSelected = useRef<Filter | null>(null);
  // The pointer has to travel 6 pixels before a drag begins, so a plain press still reaches the
  // capsule's onTap.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // Must follow the order of rendering below, because the effect uses an index in this array to
  // pick the capsule's element. The incoming filters may mix the three types.
  const ordered = [...headers, ...reorderable, ...footers];
  const selected = ordered.find((f) => f.isSelected) ?? null;
  // Runs after every render and compares with the selection of the previous one. The ref is
  // updated before the early return, so a cleared selection is remembered too and choosing the
  // same capsule again scrolls. The comparison is by object identity, not by label.
  useEffect(() => {
    const before = previousSelected.current;
    previousSelected.current = selected;
    if (selected === null || selected === before) return;
    const index = ordered.indexOf(selected);
    const element = row.current?.querySelectorAll('[data-testid="genre-capsule"]')[index] as HTMLElement | undefined;
    element?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  });

  const onDragStart = (event: DragStartEvent) =>
    setMoving(reorderable.find((f) => f.label === event.active.id) ?? null);
  const onDragEnd = (event: DragEndEvent) => {
    // Cleared before the checks below, so the overlay copy also goes away when the drop changes
    // nothing.
    setMoving(null);
    const { active, over } = event;
    if (over === null || active.id === over.id) return;
    const oldIndex = reorderable.findIndex((f) => f.label === active.id);
    const overIndex = reorderable.findIndex((f) => f.label === over.id);
    if (oldIndex < 0 || overIndex < 0) return;
    // Moving right adds one, since the moved capsule still counts in its old place: dragging index
    // 0 onto index 2 reports (0, 3). Moving left needs no correction: 2 onto 0 reports (2, 0).
    onReorder(oldIndex, overIndex > oldIndex ? overIndex + 1 : overIndex);
  };

  // Headers and footers stay outside the SortableContext, so they can be neither dragged nor
  // dropped on. DragOverlay itself stays mounted and only its content is conditional, which
  // dnd-kit needs to animate the drop.
  return (
    <div ref={row} className={styles.row} style={{ height }} data-testid="filter-capsule-list">
      {headers.map((f) => (
        <div key={f.label} className={styles.item}>
          <Capsule filter={f} />
        </div>
      ))}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onDragCancel={() => setMoving(null)}
      >
        <SortableContext items={reorderable.map((f) => f.label)} strategy={horizontalListSortingStrategy}>
          <div className={styles.sortable}>
            {reorderable.map((f) => (
              <SortableCapsule key={f.label} filter={f} />
            ))}
          </div>
        </SortableContext>
        <DragOverlay>
          {moving !== null && (
            <div key="movingCapsule" className={styles.moving} data-testid="moving-capsule">
              <Capsule filter={moving} isMoving />
            </div>
          )}
        </DragOverlay>
      </DndContext>
      {footers.map((f) => (
        <div key={f.label} className={styles.item}>
          <Capsule filter={f} />
        </div>
      ))}
    </div>
  );
}
