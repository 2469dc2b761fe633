// The Java method every example activity ends with: since Android 15 an app draws edge to edge, and
// this keeps the activity's views clear of the status and navigation bars. One text for all the
// listings, so it reads (and changes) the same everywhere.

export const keepClearOfSystemBars = `
    // Since Android 15 the app draws under the status and navigation
    // bars: add their size to the layout's own padding.
    private static void keepClearOfSystemBars(View root) {
        int padding = root.getPaddingTop();
        ViewCompat.setOnApplyWindowInsetsListener(root, (v, insets) -> {
            Insets bars = insets.getInsets(
                    WindowInsetsCompat.Type.systemBars());
            v.setPadding(padding + bars.left, padding + bars.top,
                    padding + bars.right, padding + bars.bottom);
            return insets;
        });
    }
`;
