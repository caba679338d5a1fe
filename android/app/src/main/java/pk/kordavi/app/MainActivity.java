package pk.kordavi.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
