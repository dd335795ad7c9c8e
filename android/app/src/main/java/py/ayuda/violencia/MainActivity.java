package py.ayuda.violencia;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
