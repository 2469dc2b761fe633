import type { ReactNode } from 'react';
import { SvgIcon } from './SvgIcon';
import './lists.css';

interface LearnBoxProps {
  color1: string;
  color2: string;
  label1: ReactNode;
  label2: ReactNode;
  icon1: string;
  icon2: string;
  onTap1: () => void;
  onTap2: () => void;
}

function Tile({
  color,
  label,
  icon,
  onTap,
  side,
}: {
  color: string;
  label: ReactNode;
  icon: string;
  onTap: () => void;
  side: 'left' | 'right';
}) {
  return (
    <button type="button" className={`q-learnbox-tile q-pressable q-${side}`} onClick={onTap}>
      <span className="q-badge" style={{ background: color, padding: 5 }}>
        <SvgIcon icon={icon} />
      </span>
      <span className="q-learnbox-label">{label}</span>
    </button>
  );
}

/**
 * A row of two large tiles, each half of the width. The tiles are plain elements (inline icons, a
 * CSS press shade), so a screen of twenty mounts in one cheap pass.
 */
export function LearnBox(p: LearnBoxProps) {
  return (
    <div className="q-learnbox">
      <Tile side="left" color={p.color1} label={p.label1} icon={p.icon1} onTap={p.onTap1} />
      <Tile side="right" color={p.color2} label={p.label2} icon={p.icon2} onTap={p.onTap2} />
    </div>
  );
}
