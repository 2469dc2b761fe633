package android.text.method;

public class HideReturnsTransformationMethod implements TransformationMethod {
    public static HideReturnsTransformationMethod getInstance() { return null; }
}
