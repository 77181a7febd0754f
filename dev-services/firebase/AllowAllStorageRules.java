import java.io.BufferedReader;
import java.io.FileDescriptor;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStreamReader;
import java.io.PrintStream;
import java.nio.charset.StandardCharsets;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Stands in for the Storage emulator's rules runtime, which cannot be downloaded here: it
 * accepts any rules and permits every request. It speaks the runtime's line protocol on
 * stdin and stdout: one JSON request per line, one JSON answer per line with the same id.
 */
public final class AllowAllStorageRules {
  /** The request's own id is the last key of its line. */
  private static final Pattern ID = Pattern.compile("\"id\":(-?\\d+)\\}\\s*$");

  private static final Pattern ACTION = Pattern.compile("^\\{\"action\":\"([a-z_]+)\"");

  public static void main(String[] args) throws IOException {
    PrintStream out =
        new PrintStream(new FileOutputStream(FileDescriptor.out), true, StandardCharsets.UTF_8);
    out.println("{\"id\":-1,\"status\":\"ok\"}");
    BufferedReader in =
        new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
    for (String line = in.readLine(); line != null; line = in.readLine()) {
      Matcher id = ID.matcher(line);
      Matcher action = ACTION.matcher(line);
      if (!id.find() || !action.find()) continue;
      String result =
          action.group(1).equals("load_ruleset") ? "{\"rulesVersion\":2}" : "{\"permit\":true}";
      out.println(
          "{\"id\":"
              + id.group(1)
              + ",\"status\":\"ok\",\"errors\":[],\"warnings\":[],\"result\":"
              + result
              + "}");
    }
  }
}
