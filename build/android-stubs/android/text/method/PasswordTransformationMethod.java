package android.text.method;

public class PasswordTransformationMethod implements TransformationMethod {
    public static PasswordTransformationMethod getInstance() { return null; }
}
