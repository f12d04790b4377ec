const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A name that is `label` or starts with it and goes on after a space or a comma: a control
 * named by all it shows ("Completed +2", "Dare, no dares left") is still found by what it is.
 */
export const named = (label: string): RegExp => new RegExp(`^${escaped(label)}(?:$|[, ])`);

/** A kind's tab, by the count its name ends with ("TRUTH 2 truths"). */
export const counted = (count: string): RegExp => new RegExp(` ${escaped(count)}$`);
