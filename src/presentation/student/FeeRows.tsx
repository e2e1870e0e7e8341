/*
 * Draws installment rows in a box of limited height, as plain lines or, when onTap is given, as
 * lines with a check box. It keeps no state: ticks come from names, and a tap only reports the
 * wanted new state.
 */
import { formatReal, orDash } from '../../utils/format';

interface RowView {
  installmentName: string | null;
  netDue: number | null;
}

/** A box of installment rows: name, net due and, on the installment tab, a check box. */
export function FeeRows<R extends RowView>({
  rows,
  names,
  maxHeight,
  onTap,
}: {
  rows: R[];
  names?: string[];
  maxHeight: number;
  onTap?: (checked: boolean, name: string, index: number, row: R) => void;
}) {
  return (
    <div className="kv-payfee-box" style={{ maxHeight }}>
      {rows.map((row, index) => {
        // The dashed name is both looked up in names and passed to onTap, so a row without a name
        // is still matched by the same text.
        const name = orDash(row.installmentName);
        const ticked = names?.includes(name) ?? false;
        const Line = onTap ? 'label' : 'div';
        return (
          <Line className="kv-payfee-row" key={index}>
            <span className="name">{name}</span>
            <span className="due">{formatReal(row.netDue)}</span>
            {onTap && (
              <input
                type="checkbox"
                aria-label={name}
                checked={ticked}
                onChange={() => onTap(!ticked, name, index, row)}
              />
            )}
          </Line>
        );
      })}
    </div>
  );
}
