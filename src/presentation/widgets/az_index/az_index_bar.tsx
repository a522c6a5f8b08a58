import { useState, type PointerEvent } from 'react';

/** The centred bubble with the letter under the finger. */
export function AzIndexHintBar({ letter }: { readonly letter: string }) {
  return (
    <div
      data-testid="az-index-hint"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 120,
        height: 120,
        marginLeft: -60,
        marginTop: -60,
        borderRadius: 8,
        background: 'rgba(0, 0, 0, 0.784)',
        color: '#cc4b49',
        fontSize: 40,
        fontWeight: 700,
        fontFamily: 'Roboto, sans-serif',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      {letter}
    </div>
  );
}

/**
 * A vertical strip of letters along the right edge. Touching or dragging over it reports the
 * letter under the finger and shows the hint bubble until the finger lifts.
 */
export function AzIndexBar({
  letters,
  onLetter,
}: {
  readonly letters: readonly string[];
  readonly onLetter: (letter: string) => void;
}) {
  const [touched, setTouched] = useState<string | null>(null);
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    // The letters sit in the middle of the strip; the one nearest the finger's height wins.
    const cells = [...event.currentTarget.children];
    let letter: string | undefined;
    let best = Infinity;
    cells.forEach((cell, index) => {
      const box = cell.getBoundingClientRect();
      const distance = Math.abs(event.clientY - (box.top + box.height / 2));
      if (distance < best) {
        best = distance;
        letter = letters[index];
      }
    });
    if (letter === undefined || letter === touched) return;
    setTouched(letter);
    onLetter(letter);
  };
  return (
    <>
      <div
        data-testid="az-index-bar"
        role="toolbar"
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: 24,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          touchAction: 'none',
          userSelect: 'none',
          zIndex: 1,
          fontFamily: 'Roboto, sans-serif',
        }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          if (touched !== null) pick(event);
        }}
        onPointerUp={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
      >
        {letters.map((letter) => (
          <span key={letter} data-letter={letter} style={{ fontSize: 11, lineHeight: '15px', textAlign: 'center' }}>
            {letter}
          </span>
        ))}
      </div>
      {touched !== null && <AzIndexHintBar letter={touched} />}
    </>
  );
}
